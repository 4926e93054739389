/*
 * Follows one failure of the root through the app-wide boundary, from the message to a successful
 * retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RENDER_FAILED_TITLE } from '@/components/LazyScreen';
import { Text } from '@/components/Text';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { expectConsole } from '@/testing/expectConsole';

import { AppErrorBoundary } from './AppErrorBoundary';

describe('the app-wide boundary', () => {
  it('shows the failure message instead of a blank page, reports once and draws the app anew on "Повторить"', () => {
    // React logs the error the boundary catches.
    expectConsole(/navigator failed/);
    // Kept outside the component, so the switch and the count survive the remount that a retry
    // causes.
    let fails = true;
    let mounts = 0;
    function Root() {
      mounts += 1;
      if (fails) throw new Error('navigator failed');
      return <Text testID="root">Лента</Text>;
    }
    render(
      <AppErrorBoundary>
        <Root />
      </AppErrorBoundary>,
    );
    expect(screen.getByText(RENDER_FAILED_TITLE)).toBeTruthy();
    expect(errorReportingDouble.state.reports).toHaveLength(1);
    expect(screen.queryByTestId('app.error.back')).toBeNull();

    fails = false;
    // Compared with a later count instead of a fixed number, because React may call a failing
    // component more than once before it gives up.
    const before = mounts;
    fireEvent.press(screen.getByTestId('app.error.retry'));
    expect(screen.getByTestId('root')).toBeTruthy();
    expect(mounts).toBeGreaterThan(before);
    // Still one: the retry that succeeds adds no report.
    expect(errorReportingDouble.state.reports).toHaveLength(1);
  });
});
