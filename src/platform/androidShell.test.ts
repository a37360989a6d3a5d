// The Android shell's safety settings live in files a regenerated shell would
// overwrite with the template's defaults: the manifest and its network
// security config. This reads them as the build would.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const ANDROID = 'http://schemas.android.com/apk/res/android';
const res = (path: string) => join(process.cwd(), 'android/app/src/main', path);
const readXml = (path: string) => new DOMParser().parseFromString(readFileSync(res(path), 'utf8'), 'application/xml');

const manifest = readXml('AndroidManifest.xml');
const application = manifest.querySelector('application')!;
const attr = (el: Element, name: string) => el.getAttributeNS(ANDROID, name);

it('the manifest keeps the app out of backups and shares no files', () => {
  expect(manifest.querySelector('parsererror')).toBeNull();
  expect(attr(application, 'allowBackup')).toBe('false');
  // Text is all the app shares: no provider hands its files to other apps.
  expect([...manifest.querySelectorAll('provider')].map((p) => attr(p, 'name'))).toEqual([]);
});

it('no connection may go out in clear text', () => {
  expect(attr(application, 'usesCleartextTraffic')).not.toBe('true');
  const ref = attr(application, 'networkSecurityConfig');
  expect(ref).toMatch(/^@xml\/[a-z_]+$/);
  const path = `res/xml/${ref!.slice('@xml/'.length)}.xml`;
  expect(existsSync(res(path))).toBe(true);
  const config = readXml(path);
  expect(config.querySelector('parsererror')).toBeNull();
  // Domains inherit the base's answer unless they give their own.
  expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
  expect(config.querySelectorAll('[cleartextTrafficPermitted="true"]')).toHaveLength(0);
});
