/*
 * Checks two headers through what a user can see and press: the sub-screen one, rendered as a
 * component, and the business one, called as a plain function whose returned element is then
 * rendered. The business header picks its back action from the current route name, so most of its
 * cases wrap the element in a route context and then look at which navigation mock was called.
 * Cases that redraw pass the same tree shape again, which keeps the mounted header and shows how
 * it reacts to new arguments.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Header as BusinessHeader, type HeaderNavigation } from './Business';
import { Header } from './index';

describe('sub-screen Header', () => {
  it('draws the back arrow only when a callback is given, and calls it on tap', () => {
    const callback = jest.fn();
    const { rerender } = render(<Header title="Мои компании" />);
    expect(screen.getByText('Мои компании')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();

    rerender(<Header title="Категории" callback={callback} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The computed prop below turns on one flag per case, so the three actions share one body and
  // one callback prop.
  it.each([
    ['cancel', 'header.cancel'],
    ['del', 'header.delete'],
    ['help', 'header.help'],
  ] as const)('%s shows its action on the right, which calls cancelCallback', (flag, testID) => {
    const cancelCallback = jest.fn();
    render(<Header title="Редактировать" {...{ [flag]: true }} cancelCallback={cancelCallback} />);
    // Collects which of the three actions are on screen; equality with a one-element list proves
    // both that the right one is drawn and that the other two are absent.
    const shown = ['header.cancel', 'header.delete', 'header.help'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual([testID]);
    fireEvent.press(screen.getByTestId(testID));
    expect(cancelCallback).toHaveBeenCalledTimes(1);
    if (flag === 'cancel') expect(screen.getByText('Очистить')).toBeTruthy();
  });

  it('lets the trash icon open the confirmation its screen gives', () => {
    const confirmations: string[] = [];
    render(<Header title="Редактировать" del cancelCallback={() => confirmations.push('Удалить?')} />);
    fireEvent.press(screen.getByTestId('header.delete'));
    expect(confirmations).toEqual(['Удалить?']);
  });
});

/**
 * Fresh mocks for each call, so counts never carry over between cases. canGoBack answers true
 * because the header drops the press without calling goBack when it answers false.
 */
function makeNavigation(): HeaderNavigation & { navigate: jest.Mock; goBack: jest.Mock } {
  return { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
}

/**
 * Supplies the route the way a navigator does for its screens. The header reads only the name from
 * it; the key just completes the route object.
 */
function renderOnRoute(name: string, element: React.ReactElement) {
  return render(
    <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params: undefined }}>
      {element}
    </NavigationRouteContext.Provider>,
  );
}

describe('business screen Header', () => {
  // A null target means the route has no special rule, so the press must end in a plain goBack.
  // Each branch also checks that the other navigation method stayed untouched.
  it.each([
    ['CompanyEditMenu', 'MainTabs'],
    ['PageContentScreen', 'MainTabs'],
    ['EventEditMenu', null],
    ['BussinesCabinet', null],
  ])('going back from %s without an own action', (routeName, target) => {
    const navigation = makeNavigation();
    renderOnRoute(routeName, BusinessHeader('Компания', '', navigation));
    fireEvent.press(screen.getByTestId('businessHeader.back'));
    if (target) {
      // The third argument is the value of RETURN_TO_OPEN spelled out, so a change to that
      // constant shows up here.
      expect(navigation.navigate).toHaveBeenCalledWith(target, undefined, { pop: true });
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it.each(['CompanyEditMenu', 'PageContentScreen', 'EditCompany'])(
    'an own back action wins on %s, for the arrow and the cross alike',
    (routeName) => {
      const navigation = makeNavigation();
      const back = jest.fn();
      const view = renderOnRoute(
        routeName,
        BusinessHeader('Компания', '', navigation, false, undefined, false, back),
      );
      fireEvent.press(screen.getByTestId('businessHeader.back'));
      // rerender replaces the whole root element, so the provider has to be repeated here; without
      // it the header would lose its route name.
      view.rerender(
        <NavigationRouteContext.Provider value={{ key: 'r', name: routeName, params: undefined }}>
          {BusinessHeader('Компания', '', navigation, false, undefined, true, back)}
        </NavigationRouteContext.Provider>,
      );
      fireEvent.press(screen.getByTestId('businessHeader.close'));
      // One press on the arrow and one on the cross, both counted by the same mock.
      expect(back).toHaveBeenCalledTimes(2);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  // The header is memoised and its press handlers keep one identity across redraws, so a handler
  // that held on to the first callbacks would still look right on screen. Changing the title and
  // both actions together, then pressing, shows that the handlers read the latest ones.
  it('runs the back and eye actions of the last redraw, not those it was first drawn with', () => {
    const navigation = makeNavigation();
    const first = { back: jest.fn(), eye: jest.fn() };
    const last = { back: jest.fn(), eye: jest.fn() };
    const draw = (title: string, actions: typeof first) => (
      <NavigationRouteContext.Provider value={{ key: 'r', name: 'EditCompany', params: undefined }}>
        {BusinessHeader(title, '', navigation, true, actions.eye, false, actions.back)}
      </NavigationRouteContext.Provider>
    );
    const view = render(draw('Шаг 1', first));
    view.rerender(draw('Шаг 2', last));
    fireEvent.press(screen.getByTestId('businessHeader.back'));
    fireEvent.press(screen.getByTestId('businessHeader.eye'));
    expect(screen.getByTestId('businessHeader.title')).toHaveTextContent('Шаг 2');
    expect(last.back).toHaveBeenCalledTimes(1);
    expect(last.eye).toHaveBeenCalledTimes(1);
    expect(first.back).not.toHaveBeenCalled();
    expect(first.eye).not.toHaveBeenCalled();
  });

  // Screens may pass false in place of a callback. Only a function counts as an own action, so the
  // route rule applies and CompanyEditMenu still leads to the tabs.
  it('treats a false back action as none', () => {
    const navigation = makeNavigation();
    renderOnRoute(
      'CompanyEditMenu',
      BusinessHeader('Компания', '', navigation, false, undefined, false, false),
    );
    fireEvent.press(screen.getByTestId('businessHeader.back'));
    expect(navigation.navigate).toHaveBeenCalledWith('MainTabs', undefined, { pop: true });
  });

  it('keeps a hidden eye in place but inert, and drops it for an own right-hand element', () => {
    const navigation = makeNavigation();
    const eye = jest.fn();
    const view = renderOnRoute('CompanyEditMenu', BusinessHeader('Компания', '', navigation, false, eye));
    // The hidden eye is also hidden from accessibility, and queries can skip such elements, so the
    // option asks for them explicitly.
    const hiddenEye = screen.getByTestId('businessHeader.eye', { includeHiddenElements: true });
    expect(hiddenEye).toHaveStyle({ opacity: 0 });
    fireEvent.press(hiddenEye);
    expect(eye).not.toHaveBeenCalled();

    // Same eye callback, now with showEye true: the count of one below comes from this press
    // alone, as the press on the hidden eye added nothing.
    view.rerender(
      <NavigationRouteContext.Provider value={{ key: 'r', name: 'CompanyEditMenu', params: undefined }}>
        {BusinessHeader('Компания', '', navigation, true, eye)}
      </NavigationRouteContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('businessHeader.eye'));
    expect(eye).toHaveBeenCalledTimes(1);

    // Takes the real Text even if the module is mocked.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    view.rerender(
      <NavigationRouteContext.Provider value={{ key: 'r', name: 'CompanyEditMenu', params: undefined }}>
        {BusinessHeader('Компания', '', navigation, true, eye, false, undefined, () => (
          <Text>Готово</Text>
        ))}
      </NavigationRouteContext.Provider>,
    );
    // Hidden elements are included here too, so null means the eye is gone from the tree rather
    // than merely invisible.
    expect(screen.queryByTestId('businessHeader.eye', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Готово')).toBeTruthy();
  });

  it('draws the title line, the subtitle and the description only when given', () => {
    const navigation = makeNavigation();
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // The empty description counts as not given, since the header draws that line only for a
    // non-empty string.
    const view = renderOnRoute('CompanyEditMenu', BusinessHeader('Кафе «Ромашка»', '', navigation));
    expect(screen.queryByTestId('businessHeader.description')).toBeNull();
    expect(screen.queryByTestId('businessHeader.subtitle')).toBeNull();

    // The arguments are positional, so the undefined values hold the places of the eye action, own
    // back action and right-hand element to reach the subtitle and the element before the title.
    view.rerender(
      <NavigationRouteContext.Provider value={{ key: 'r', name: 'CompanyEditMenu', params: undefined }}>
        {BusinessHeader(
          'Кафе «Ромашка»',
          'Офлайн • Черновик',
          navigation,
          false,
          undefined,
          false,
          undefined,
          undefined,
          'Шаг 2 из 5',
          <Text>★</Text>,
        )}
      </NavigationRouteContext.Provider>,
    );
    expect(screen.getByTestId('businessHeader.description')).toHaveTextContent('Офлайн • Черновик');
    expect(screen.getByTestId('businessHeader.subtitle')).toHaveTextContent('Шаг 2 из 5');
    expect(screen.getByText('★')).toBeTruthy();
  });

  it('falls back to the navigation state for the route when drawn outside a screen', () => {
    const navigation = {
      ...makeNavigation(),
      // With no route context around the header, the name comes from routes[index]: index 1 gives
      // PageContentScreen, which returns to the tabs. Reading index 0 would give MainTabs, which
      // has no such rule and would end in goBack.
      getState: () => ({ index: 1, routes: [{ name: 'MainTabs' }, { name: 'PageContentScreen' }] }),
    };
    render(BusinessHeader('Статья', '', navigation));
    fireEvent.press(screen.getByTestId('businessHeader.back'));
    expect(navigation.navigate).toHaveBeenCalledWith('MainTabs', undefined, { pop: true });
  });
});
