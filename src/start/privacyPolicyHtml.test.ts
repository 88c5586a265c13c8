/*
 * Compares the policy text bundled in the app with the public HTML file, and checks that the page
 * pulls in no outside resources.
 */
import fs from 'fs';
import path from 'path';

import { PRIVACY_POLICY_HTML } from './privacyPolicyHtml';

const publicCopy = fs.readFileSync(path.join(__dirname, '../../public/privacy-policy.html'), 'utf8');

test('the bundled copy is the page the web build serves (node scripts/gen-privacy-policy.js)', () => {
  expect(PRIVACY_POLICY_HTML).toBe(publicCopy);
});

test('the page loads nothing from elsewhere', () => {
  // Plain links are allowed; only tags and CSS that load something are ruled out.
  expect(publicCopy).not.toMatch(/<script|<link|<img|<iframe|@import|url\(/i);
});
