/*
 * Checks the delete flow of the options card through its rendered test ids and mocked callbacks.
 * The host's part is played by redrawing with new `isRemoving` and `isRemoved` values, since the
 * card only asks for a delete and learns of its progress from props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VideoReviewOptions, type VideoReviewOptionsProps } from './VideoReviewOptions';

/**
 * Starts from a visible card on an own review, with overrides applied last.
 */
function draw(overrides: Partial<VideoReviewOptionsProps> = {}) {
  const props: VideoReviewOptionsProps = {
    reviewId: 'r7',
    companyId: 'c1',
    isVisible: true,
    showDeleteReview: true,
    onClose: jest.fn(),
    handleComplainCompany: jest.fn(),
    isRemoving: false,
    isRemoved: false,
    onRemove: jest.fn(),
    ...overrides,
  };
  const view = render(<VideoReviewOptions {...props} />);
  return {
    props,
    view,
    // Merges into the first props, not those of the previous redraw, so a changed flag falls back
    // unless it is passed again.
    redraw: (next: Partial<VideoReviewOptionsProps>) =>
      view.rerender(<VideoReviewOptions {...props} {...next} />),
  };
}

describe('video review options', () => {
  it('deletes one own review only after "Да", shows the delete on its way, and closes once it has succeeded', () => {
    const { props, redraw } = draw();
    fireEvent.press(screen.getByTestId('videoReviewOptions.delete'));
    expect(screen.getByTestId('videoReviewOptions.confirm')).toBeTruthy();
    expect(props.onRemove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('videoReviewOptions.yes'));
    expect(props.onRemove).toHaveBeenCalledWith('r7');

    // The press on "Да" left the card confirming, and that is what lets the spinner replace the
    // question.
    redraw({ isRemoving: true });
    expect(screen.getByTestId('videoReviewOptions.removing')).toBeTruthy();
    expect(props.onClose).not.toHaveBeenCalled();
    // The flag has to turn from false to true on a mounted card for the close to follow.
    redraw({ isRemoving: false, isRemoved: true });
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('"Нет" goes back to the actions and deletes nothing', () => {
    const { props } = draw();
    fireEvent.press(screen.getByTestId('videoReviewOptions.delete'));
    fireEvent.press(screen.getByTestId('videoReviewOptions.no'));
    expect(screen.queryByTestId('videoReviewOptions.confirm')).toBeNull();
    expect(props.onRemove).not.toHaveBeenCalled();
  });

  it('offers no delete on another user’s review and sends nothing without a review id', () => {
    draw({ showDeleteReview: false });
    expect(screen.queryByTestId('videoReviewOptions.delete')).toBeNull();
    // Removes the first card so that the queries below find only the second one.
    screen.unmount();
    const { props } = draw({ reviewId: '' });
    fireEvent.press(screen.getByTestId('videoReviewOptions.delete'));
    fireEvent.press(screen.getByTestId('videoReviewOptions.yes'));
    expect(props.onRemove).not.toHaveBeenCalled();
  });
});
