/*
 * Renders the company checklist, the company edit menu and the offer checklist, and checks that
 * each row they list carries an icon. The rows come from the same rule functions that feed the
 * views, so a section added there is covered without touching the expectations. The company cases
 * use an online and an offline record, since the kind is an input to the rows.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CompleteView as CompanyCompleteView } from '@/containers/CompanyWizard/steps/CompleteView';
import { companyChecklist } from '@/containers/CompanyWizard/steps/completeRules';
import { EditCardView } from '@/containers/EditCompany/EditCardView';
import { sectionRows } from '@/containers/EditCompany/sectionRows';
import { CompleteView as OfferCompleteView } from '@/containers/EventWizard/steps/CompleteView';
import { checklistRows } from '@/containers/EventWizard/steps/completeRules';
import type { WizardCompany } from '@/store/companyWizard/records';

// Only the navigation hook is replaced and the rest of the module stays real, so the views can
// render without a navigation container.
jest.mock('@/core/screenHooks', () => ({
  ...jest.requireActual('@/core/screenHooks'),
  useAppNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const noop = () => {};
/**
 * Without initial metrics SafeAreaProvider holds its children back until a native measurement
 * arrives, which does not happen under test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const show = (element: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
/**
 * The records carry just a few fields, hence the double cast; a rule that starts reading another
 * field will find it undefined here.
 */
const online = { type: 'online', company_id: 1 } as unknown as WizardCompany;
const withVisits = { type: 'offline', on_house: true, company_id: 1 } as unknown as WizardCompany;

/** Every row shows its drawing and no letter standing in for one. */
function expectIcons(rows: { testID: string; name: string }[]) {
  for (const { testID, name } of rows) {
    const row = screen.getByTestId(testID);
    // The search is scoped to the row, so an icon drawn in a neighbouring row cannot satisfy it.
    expect(within(row).getByTestId(`${testID}.icon`)).toBeTruthy();
    // A string query matches a whole text, so the row's full name does not count as its first
    // letter; only a text made of that single letter fails.
    expect(within(row).queryByText(name.slice(0, 1))).toBeNull();
  }
}

describe('checklist and edit menu rows show the icon of their section', () => {
  it.each([
    ['an online company', online, 'online' as const],
    ['an offline company with home visits', withVisits, 'offline' as const],
  ])('the completion checklist of %s', (_, company, type) => {
    const { rows } = companyChecklist(company, type);
    show(
      <CompanyCompleteView
        rows={rows}
        draft={false}
        online={type === 'online'}
        onRow={noop}
        isSending={false}
        onNext={noop}
      />,
    );
    // The ids follow the step number of the row, not its position in the list, so they must stay
    // in line with the ids the view gives its rows.
    expectIcons(rows.map((row) => ({ testID: `companyWizard.complete.row.${row.step}`, name: row.name })));
  });

  it.each([
    ['an online company', online, 'online'],
    ['an offline company with home visits', withVisits, 'offline'],
  ])('the edit menu of %s', (_, company, type) => {
    const rows = sectionRows(type, company);
    show(
      <EditCardView
        name="Кафе"
        draft={false}
        rows={rows}
        showMarks={false}
        busy={false}
        onBack={noop}
        onPreview={noop}
        onOpen={noop}
      />,
    );
    expectIcons(rows.map((row) => ({ testID: `editCompany.row.${row.slug}`, name: row.title })));
  });

  it.each([
    ['an online paid offer', 'online', 'paid'],
    ['an offline free offer', 'offline', 'free'],
  ])('the completion checklist of %s', (_, type, badge) => {
    const rows = checklistRows(type, badge);
    show(
      <OfferCompleteView
        rows={rows}
        isDraftMode={false}
        isNotice={false}
        onNoticeClose={noop}
        onRow={noop}
        isSending={false}
        onNext={noop}
      />,
    );
    // The offer rows are found by their `id`, which is a separate thing from the icon number that
    // offerStepIcon looks up.
    expectIcons(rows.map((row) => ({ testID: `eventWizard.complete.row.${row.id}`, name: row.name })));
  });
});
