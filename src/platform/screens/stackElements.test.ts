/*
 * Guards the replacement module against changes in the installed library. It reads the library
 * view's source as text, picks out the names imported from the elements package, and checks both
 * that each one is exported here and that the hiding expression is still there.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as standIn from './stackElements';

const ROOT = path.join(__dirname, '..', '..', '..');
const VIEW = path.join(
  ROOT,
  'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
);

describe("the stand-in for the stack view's elements", () => {
  it('gives the library view every name it imports, and the view still hides a screen with display: none', () => {
    const source = fs.readFileSync(VIEW, 'utf8');
    const imported = /import \{([^}]*)\} from '@react-navigation\/elements'/.exec(source)?.[1] ?? '';
    const names = imported.split(',').map((name) => name.trim());
    expect(names.length).toBeGreaterThan(0);
    const exported = standIn as Record<string, unknown>;
    // Comparing the list itself with an empty one makes a failure print the missing names.
    expect(names.filter((name) => exported[name] === undefined)).toEqual([]);
    expect(source).toMatch(/display: visible \? 'flex' : 'none'/);
  });
});
