import React, { Component } from 'react';

import { dialogColors } from '../CustomAlert/alertText';
import { DialogButton, DialogFrame } from '../CustomAlert/DialogFrame';

export { RegisterPrompt } from './RegisterPrompt';

export interface AlertProps {
  /** Notified once per closing. */
  onCancel?: () => void;
  /** Notified after `onCancel`. */
  hideCallback?: () => void;
  /** Action of the second button. */
  callback?: () => void;
  /** Notified when the closing animation has ended. */
  request?: () => void;
  testID?: string;
}

export interface AlertState {
  modal: boolean;
  theme: string;
  text: unknown;
  button: string;
  width: unknown;
  /** Label of the second button; empty means one button. */
  callback: string;
}

/**
 * The imperative dialog: a screen mounts it once, keeps a reference and opens it with `show`.
 * It keeps its last texts after closing; the next `show` replaces them all.
 */
export class Alert extends Component<AlertProps, AlertState> {
  state: AlertState = { modal: false, theme: '', text: '', button: '', width: false, callback: '' };

  show = (theme: string, text: unknown, button: string, width: unknown = false, callback = '') => {
    this.setState({
      theme: typeof theme === 'string' ? theme : '',
      text,
      button: typeof button === 'string' ? button : '',
      width,
      callback: typeof callback === 'string' ? callback : '',
      modal: true,
    });
  };

  hide = () => {
    // A second tap during the closing animation is not a second closing.
    if (!this.state.modal) return;
    this.setState({ modal: false }, () => {
      this.props.onCancel?.();
      this.props.hideCallback?.();
    });
  };

  private pressSecond = () => {
    this.hide();
    this.props.callback?.();
  };

  render() {
    const { modal, theme, text, button, callback } = this.state;
    const testID = this.props.testID ?? 'alert';
    const hasSecond = callback !== '';
    const buttons: DialogButton[] = [
      {
        label: button,
        color: hasSecond ? dialogColors.muted : dialogColors.accent,
        onPress: this.hide,
        testID: `${testID}.button.first`,
      },
    ];
    if (hasSecond) {
      buttons.push({
        label: callback,
        color: dialogColors.accent,
        onPress: this.pressSecond,
        testID: `${testID}.button.second`,
      });
    }
    return (
      <DialogFrame
        visible={modal}
        title={theme}
        body={text}
        buttons={buttons}
        onDismiss={this.hide}
        onHidden={this.props.request}
        testID={testID}
      />
    );
  }
}

export default Alert;
