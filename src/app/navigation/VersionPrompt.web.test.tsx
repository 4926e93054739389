import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VersionPrompt } from './VersionPrompt.web';

const mockLoaded = jest.fn();

jest.mock('@/components/VersionUpdate', () => {
  const { Text } = jest.requireActual('@/components/Text');
  mockLoaded();
  return {
    VersionUpdate: ({ isVisible }: { isVisible: boolean }) => (
      <Text testID="versionUpdate">{isVisible ? 'shown' : 'hiding'}</Text>
    ),
  };
});

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the version prompt in the browser', () => {
  it('asks for its code only when first shown, then stays placed so that closing it can animate', async () => {
    const view = render(<VersionPrompt isVisible={false} />);
    await settle();
    expect(mockLoaded).not.toHaveBeenCalled();
    expect(screen.queryByTestId('versionUpdate')).toBeNull();

    view.rerender(<VersionPrompt isVisible />);
    await settle();
    expect(mockLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('versionUpdate')).toHaveTextContent('shown');

    view.rerender(<VersionPrompt isVisible={false} />);
    expect(screen.getByTestId('versionUpdate')).toHaveTextContent('hiding');
  });
});
