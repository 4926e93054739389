import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// A drawing whose timer is due as its test ends: as a list's batched update 50 ms after a press is.
function Ticking() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setTicks(1), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{ticks}</Text>;
}

it("unmounts a test's drawing as its function ends, before a timer it left due can update it outside act", async () => {
  // From here the test runs in the event loop's turn for immediates, so a later flush by an immediate comes
  // after the timers of the next turn: the timer below fires then unless its drawing is gone.
  await new Promise((resolve) => setImmediate(resolve));
  render(<Ticking />);
  expect(screen.getByText('0')).toBeTruthy();
  // Past the timer's time while the test runs, so that it is due when the function returns.
  const start = Date.now();
  while (Date.now() - start < 30);
});
