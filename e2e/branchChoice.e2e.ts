/*
 * One test opens a link to a wizard step with `group=1` for a company that has branches. The
 * branch choice must come first, listing each branch by its address, and the step follows once a
 * branch is ticked. Going back must find the tick still there. The ids come from the demo backend,
 * asked with the owner's token, so none is fixed here.
 */
import { expect, startAsBusinessOwner, test } from './fixtures';

interface OwnCompany {
  company_id: number;
  status?: string;
  children?: { company_id: number; text_address?: string }[];
}

test('a step link for branches goes through the branch choice, whose ticks stay on the way back, to the step', async ({
  page,
  request,
  stand,
}) => {
  const token = await startAsBusinessOwner(page, request, stand, { withCompanies: true });
  const answer = await request.get(`${stand.demoUrl}/v2/companies/my?withDrafts=true`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const companies = (await answer.json()) as OwnCompany[];
  // A company whose `children` is absent counts as having none.
  const network = companies.find((company) => (company.children ?? []).length > 0);
  // The message names the missing demo data; the lines after it rely on `network` being there.
  expect(network, 'the demo business has a company with branches').toBeTruthy();
  const branches = network!.children!;

  await page.goto(`${stand.appUrl}/business/companies/${network!.company_id}/edit?step=schedule&group=1`);
  await expect(page.getByTestId('editGroup.list')).toBeVisible();
  for (const branch of branches)
    await expect(page.getByTestId(`editGroup.branch.${branch.company_id}`)).toContainText(
      branch.text_address ?? '',
    );
  const first = page.getByTestId(`editGroup.branch.${branches[0].company_id}`);
  await first.tap();
  await expect(first).toHaveAttribute('aria-checked', 'true');
  // The picture is taken just when the variable is set, and its value is the path to save to.
  if (process.env.PARTS_SHOT) await page.screenshot({ path: process.env.PARTS_SHOT });

  await page.getByTestId('editGroup.continue').tap();
  await expect(page.getByTestId('companyWizard.step.schedule')).toBeVisible();
  await page.goBack();
  await expect(first).toHaveAttribute('aria-checked', 'true');
});
