/*
 * Opens the company wizard at a chosen page in a test navigation stack and checks what its list
 * steps show. One table covers the look of the add buttons, the other the icons in the sheet that
 * an add button opens. Both go through openPage, which must finish before the screen is queried.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pageTestStack } from '@/containers/PageParts/pageTestStack';

import { CompanyCreatePage } from '../CompanyCreatePage';

const Blank = () => null;
let stack: ReturnType<typeof pageTestStack>;
// The stack is made anew by each openPage call, so it is restored after every test and nothing
// carries over to the next.
afterEach(() => stack.restore());

/**
 * Lays the given fields over the reducer's real initial state, so a test names only what it needs.
 */
const wizardState = (fields: object) => ({
  companyWizard: { ...jest.requireActual('@/store/companyWizard/reducer').initialState, ...fields },
});

async function openPage(page: number) {
  stack = pageTestStack(
    { Home: Blank, CompanyCreatePage },
    wizardState({ company: { company_id: 41, type: 'offline' }, page }),
  );
  await stack.start('Home', {});
  await stack.open('CompanyCreatePage', { type: 'offline', home: false });
}

describe("the company wizard's add buttons", () => {
  // Every list of the wizard adds its next entry with the one square "+" drawn in lines, not a typed glyph.
  it.each([
    ['contacts', 5, 'companyWizard.communication.add'],
    ['socials', 6, 'companyWizard.network.add'],
    ['videos', 8, 'companyWizard.video.add'],
    ['addresses', 10, 'companyWizard.address.add'],
  ])('%s: the kit plus', async (_name, page, testID) => {
    await openPage(page);
    const add = screen.getByTestId(testID);
    expect(add).not.toHaveTextContent('+');
    // The style prop may be a nested array, so it is flattened first; other style fields are
    // allowed beside these three.
    expect(StyleSheet.flatten(add.props.style)).toMatchObject({ width: 52, height: 52, borderRadius: 12 });
  });
});

describe("the contact steps' kinds", () => {
  // The id is a prefix: both the add button and the sheet it opens are found from it.
  it.each([
    ['contacts', 5, 'companyWizard.communication', ['handset', 'envelope', 'whatsapp', 'telegram', 'viber']],
    [
      'socials',
      6,
      'companyWizard.network',
      ['web', 'vk', 'instagram', 'youtube', 'ok', 'facebook', 'other', 'googlePlay', 'appStore'],
    ],
  ])('%s: each kind of the chooser shows its own icon, not a letter', async (_name, page, id, icons) => {
    await openPage(page);
    await act(async () => fireEvent.press(screen.getByTestId(`${id}.add`)));
    const sheet = screen.getByTestId(`${id}.addSheet`);
    // Counting matches instead of fetching one icon shows a missing icon as 0 and a repeated one
    // as 2, all in one comparison. The search is limited to the sheet, so icons elsewhere on the
    // page do not count, and their order is not checked.
    expect(icons.map((icon) => within(sheet).queryAllByTestId(`kindIcon.${icon}`).length)).toEqual(
      icons.map(() => 1),
    );
  });
});
