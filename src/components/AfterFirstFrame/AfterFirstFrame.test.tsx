import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler, useState } from 'react';

import { Text, TouchableOpacity } from '@/components/Text';

import { AfterFirstFrame } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a part drawn after the first frame', () => {
  it('is left out of the first frame, mounts once it is painted and then renders with the screen', async () => {
    // Each commit of the screen, with how many times the part had rendered by then.
    const commits: { phase: string; partRenders: number }[] = [];
    let partRenders = 0;
    function Part({ taps }: { taps: number }) {
      partRenders += 1;
      return <Text testID="part">{`part ${taps}`}</Text>;
    }
    function Screen() {
      const [taps, setTaps] = useState(0);
      return (
        <>
          <TouchableOpacity testID="tap" onPress={() => setTaps(taps + 1)}>
            <Text>tap</Text>
          </TouchableOpacity>
          <AfterFirstFrame height={120}>
            <Part taps={taps} />
          </AfterFirstFrame>
        </>
      );
    }
    render(
      <Profiler id="screen" onRender={(_id, phase) => commits.push({ phase, partRenders })}>
        <Screen />
      </Profiler>,
    );
    expect(commits).toEqual([{ phase: 'mount', partRenders: 0 }]);
    expect(screen.queryByTestId('part')).toBeNull();

    // The first frame is painted and the timer after it fires.
    await act(() => jest.runAllTimers());
    expect(commits).toEqual([
      { phase: 'mount', partRenders: 0 },
      { phase: 'update', partRenders: 1 },
    ]);
    expect(screen.getByTestId('part')).toHaveTextContent('part 0');

    // Once drawn it follows the screen's own renders in the same commit.
    commits.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('tap')));
    expect(commits).toEqual([{ phase: 'update', partRenders: 2 }]);
    expect(screen.getByTestId('part')).toHaveTextContent('part 1');
  });
});
