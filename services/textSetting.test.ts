import { buildSetting } from './buildSettings';
import { textSetting } from './textSetting';

jest.mock('./buildSettings', () => ({ buildSetting: jest.fn() }));

// In the app the settings come from the configuration's `extra`, where a
// setting may hold any JSON value.
it.each([
  ['an address', 'https://chat.example', 'https://chat.example'],
  ['text with its spaces', ' 09 123 ', ' 09 123 '],
  ['empty text', '', ''],
  ['no setting', undefined, ''],
  ['null', null, ''],
  ['a number', 42, ''],
  ['a flag', true, ''],
  ['a list', ['a'], ''],
])('%s reads as %p', (_case, value, text) => {
  jest.mocked(buildSetting).mockReturnValue(value);
  expect(textSetting('chat_url')).toBe(text);
  expect(buildSetting).toHaveBeenLastCalledWith('chat_url');
});
