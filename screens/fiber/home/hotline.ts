import { buildSetting } from '../../../services/buildSettings';

/** The call centre's number as dialled and as shown; both are build settings. */
export function hotline(): { number: string; display: string } {
  const text = (name: string) => {
    const value = buildSetting(name);
    return typeof value === 'string' ? value : '';
  };
  return { number: text('hotline_number'), display: text('hotline_display') };
}
