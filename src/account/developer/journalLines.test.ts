/*
 * Pins the exact text of the developer panel's analytics lines, fallbacks and line order included.
 * Both functions are pure, so plain objects stand for the journal state and the running update.
 */
import { entryLine, stateLines } from './journalLines';

/**
 * An update with every optional value null, so each update field takes its fallback.
 */
const BUILT_IN = { channel: null, isEmbeddedLaunch: true, updateId: null, createdAt: null };

describe('analytics state lines', () => {
  it('shows each fallback before the first snapshot', () => {
    expect(stateLines({}, BUILT_IN)).toEqual([
      'SDK: ',
      'куда: —',
      'user_id: —',
      'device_id: —',
      '  ↳ hash: —',
      '  ↳ uuid: —',
      'режим: —',
      'очередь: —',
      'связь: не проверялась',
      'сборка: — · встроенная',
      'обновление: нет',
      'yclid: —',
      'rb_clickid: —',
    ]);
  });

  it('names an over-the-air update by the start of its id and its time', () => {
    // Months count from zero, so 11 is December. The expected text is formatted by the same
    // toLocaleString call, which keeps the test independent of the machine's time zone.
    const createdAt = new Date(2026, 11, 30, 9, 5, 0);
    const lines = stateLines(
      { sdk: 'готов', ids: { deviceId: 'd', deviceIdHash: 'h', uuid: 'u' }, marks: { yclid: 'y1', vk_click_id: 'vk1' } },
      { channel: 'preprod', isEmbeddedLaunch: false, updateId: '0123456789abcdef', createdAt },
    );
    expect(lines).toContain('SDK: готов');
    expect(lines).toContain('  ↳ hash: h');
    expect(lines).toContain('сборка: preprod · OTA');
    expect(lines).toContain(`обновление: 01234567 от ${createdAt.toLocaleString('ru-RU')}`);
    expect(lines).toContain('rb_clickid: vk1');
    // The id and the time fall back separately: a missing id still gets its time appended.
    expect(stateLines({}, { ...BUILT_IN, createdAt })).toContain(`обновление: нет от ${createdAt.toLocaleString('ru-RU')}`);
  });
});

describe('journal entry line', () => {
  it.each([
    [{ time: '10:01:02', name: 'ORSU_LOGIN_REPEAT' }, '10:01:02 ORSU_LOGIN_REPEAT'],
    [{ time: '10:01:03', name: 'ORSU_MENU_GET_LOAN_CLICK', skipped: 'SDK не готов' }, '10:01:03 ORSU_MENU_GET_LOAN_CLICK — ПРОПУЩЕНО: SDK не готов'],
  ])('%p', (entry, line) => {
    expect(entryLine(entry)).toBe(line);
  });
});
