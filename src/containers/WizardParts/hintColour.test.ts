import fs from 'node:fs';
import path from 'node:path';

// The business side's forms: the wizards, their shared parts and the payment screens.
const FOLDERS = ['CompanyWizard', 'EventWizard', 'WizardParts', 'BusinessPay'];

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [file] : [];
  });
}

/** Every `<TextInput … />` of the file that shows a placeholder and leaves its colour to the browser. */
function darkHints(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const fields = text.match(/<TextInput\b[\s\S]*?\/>/g) ?? [];
  return fields
    .filter((field) => /\bplaceholder=/.test(field) && !/\bplaceholderTextColor=/.test(field))
    .map((field) => `${path.relative(__dirname, file)}: ${/placeholder=(\S+)/.exec(field)?.[1]}`);
}

describe('hints of the business forms', () => {
  it('are drawn in the hint colour, never as dark as typed text', () => {
    const files = FOLDERS.flatMap((folder) => sources(path.join(__dirname, '..', folder)));
    expect(files.length).toBeGreaterThan(0);
    expect(files.flatMap(darkHints)).toEqual([]);
  });
});
