import { cleanupAsync, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { actInTest, endTestActs } from './actInTest';

describe('acts of a test that ended while they ran', () => {
  it('are closed before the drawings are unmounted, and their flow acts no more', async () => {
    let finishStep!: () => void;
    const step = new Promise<void>((resolve) => {
      finishStep = resolve;
    });
    const reached: string[] = [];
    render(<Text>the ended test&apos;s</Text>);
    // A flow whose test was failed for its time while one of its acts was open.
    void (async () => {
      await actInTest(() => step);
      reached.push('after its open act');
      await actInTest(async () => reached.push('a later act'));
    })();

    // What jest.setup does at every test's end; the open act finishes by itself a moment later.
    const ending = (async () => {
      await endTestActs();
      await cleanupAsync();
    })();
    finishStep();
    await ending;

    // The next test draws, and its drawing commits.
    render(<Text>drawn</Text>);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(reached).toEqual([]);
  });

  it('act for the test that runs after them as for any other', async () => {
    await endTestActs();
    const values: number[] = [];
    await actInTest(async () => values.push(1));
    render(<Text>drawn</Text>);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(values).toEqual([1]);
  });
});
