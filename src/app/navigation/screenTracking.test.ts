/*
 * Checks what the persisted screen history keeps of a navigation state. Each case hands
 * `trackedScreen` a small hand-made state and compares the result; two also search its JSON text,
 * so that a private value is caught wherever it might end up.
 */
import { trackedScreen } from './screenTracking';

describe('the persisted screen history', () => {
  it('keeps a root route’s plain params and drops its secrets', () => {
    const params = {
      register: false,
      fade: true,
      email: 'ivan@mail.ru',
      token: 'reset-1',
      phone: '+7900',
      code: '1234',
    };
    const screen = trackedScreen({
      index: 0,
      routes: [{ name: 'NewPassword', key: 'np-1', params }],
    } as never);
    // The two booleans stay, while the email, token, phone and code go.
    expect(screen).toEqual({
      name: 'NewPassword',
      route: { name: 'NewPassword', key: 'np-1', params: { register: false, fade: true } },
    });
    expect(JSON.stringify(screen)).not.toMatch(/reset-1|ivan@mail|1234|\+7900/);
  });

  it('keeps flags and plain ids only: no records, lists or free texts of a route', () => {
    const params = {
      id: 41,
      companyId: 'demo-company-03',
      fromCreate: true,
      title: 'Студия «Радуга», Иван Петров',
      company: { name: 'Радуга', contacts: [{ type: 'phone', content: '+79001112233' }] },
      contacts: { phone: '+79001112233', email: 'owner@studio.ru' },
      ids: [1, 2],
      path: '../x',
    };
    // `id` and `companyId` pass as plain ids and `fromCreate` as a flag; the title, the records,
    // the list and the path are dropped.
    const screen = trackedScreen({ index: 0, routes: [{ name: 'Confirm', key: 'c-1', params }] } as never);
    expect(screen?.route).toEqual({
      name: 'Confirm',
      key: 'c-1',
      params: { id: 41, companyId: 'demo-company-03', fromCreate: true },
    });
    expect(JSON.stringify(screen)).not.toMatch(/79001112233|owner@|Радуга|Иван/);
    // With its only param dropped, the route gets no empty `params` object.
    expect(trackedScreen({ index: 0, routes: [{ name: 'Feed', params: { company: {} } }] } as never)).toEqual(
      {
        name: 'Feed',
        route: { name: 'Feed' },
      },
    );
  });

  it('records only the innermost name of a nested navigator', () => {
    // Index 1 focuses `VerifySMS`. As `Login` has a nested state, the route is recorded as a bare
    // name, which leaves no room for the phone.
    const nested = {
      index: 0,
      routes: [
        {
          name: 'Login',
          state: { index: 1, routes: [{ name: 'Login' }, { name: 'VerifySMS', params: { phone: '+7900' } }] },
        },
      ],
    };
    expect(trackedScreen(nested as never)).toEqual({ name: 'VerifySMS', route: 'VerifySMS' });
  });
});
