/*
 * Checks the two builders of device and borrower facts against in-memory fakes of the device and
 * the secure store. Both fakes are reset before each test, and a test then stores a token or makes
 * chosen device reads fail before it calls a builder. The two builders treat failure in opposite
 * ways: the lead record rejects without an IP address, while the device facts turn a failed read
 * into null and carry on. Claims reach the lead record only through the stored token, so tests
 * shape the borrower by what they store.
 */
import { Analytics } from '../../analytics/Analytics';
import { deviceFake } from '../../platform/device.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { getAllInfo, getLoanParametersLeadData } from './leadCreationFacts';

/**
 * The claims go into the middle segment as base64url JSON; h and s merely fill the places of
 * header and signature.
 */
const token = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

beforeEach(() => {
  secureStoreFake.reset();
  deviceFake.reset();
  // Analytics fields are spread last into the lead record, so an empty object leaves the record's
  // own fields as they are.
  jest.spyOn(Analytics, 'getLeadParams').mockReturnValue({});
});
afterEach(() => jest.restoreAllMocks());

describe('getLoanParametersLeadData', () => {
  it('names the borrower by the claims of the stored token, then the analytics fields', async () => {
    secureStoreFake.values.set('access_token', token({ borrowerId: 1001, borrowerIdentificationStatus: 'IDENTIFIED' }));
    jest.spyOn(Analytics, 'getLeadParams').mockReturnValue({ metrikaApplicationId: '42' });
    expect(await getLoanParametersLeadData()).toEqual({
      step: 'LOAN_PARAMETERS',
      ipAddress: '10.0.0.7',
      userAgent: 'Orsu Mobile 2.2.37',
      borrowerId: 1001,
      borrowerIdentificationStatus: 'IDENTIFIED',
      metrikaApplicationId: '42',
    });
  });

  it.each([
    ['no token', undefined],
    ['a token without a payload', 'not-a-jwt'],
    ['a payload that is no JSON record', `h.${Buffer.from('[1]').toString('base64url')}.s`],
    ['a token without the status claim', token({ borrowerId: 7, borrowerIdentificationStatus: '' })],
  ])('reads %s as no status, without throwing', async (_case, stored) => {
    // The "no token" row stores nothing, so the read meets the store as the reset left it.
    if (stored) secureStoreFake.values.set('access_token', stored);
    const record = await getLoanParametersLeadData();
    expect(record.borrowerIdentificationStatus).toBeNull();
  });

  it('refuses to build the record when the IP address cannot be read', async () => {
    // This read has no guard in the lead record, so its rejection reaches the caller.
    deviceFake.fail('ipAddress');
    await expect(getLoanParametersLeadData()).rejects.toThrow();
  });
});

describe('getAllInfo', () => {
  it('gives the nine facts of the device under their dotted names', async () => {
    expect(await getAllInfo()).toEqual({
      'deviceInformation.deviceModel': 'Fake Phone',
      'deviceInformation.deviceBrand': 'fake',
      'deviceInformation.firmwareVersion': 'FAKE.000000.001',
      'deviceInformation.timeZone': 'Asia/Vladivostok',
      'deviceInformation.batteryLevel': 0.8,
      'deviceInformation.wifiEnabled': true,
      'deviceInformation.bluetoothEnabled': null,
      'deviceInformation.ipAddress': '10.0.0.7',
      'deviceInformation.macAddress': '02:00:00:00:00:07',
    });
  });

  it('leaves each fact that fails null on its own, and tells mobile data from Wi-Fi', async () => {
    // With no build id the firmware version falls back to the OS version, here "14"; "cellular" is
    // a known connection other than "wifi", hence false.
    deviceFake.set({ osBuildId: null, connectionType: 'cellular' });
    deviceFake.fail('batteryLevel', 'ipAddress');
    const info = await getAllInfo();
    expect(info['deviceInformation.firmwareVersion']).toBe('14');
    expect(info['deviceInformation.wifiEnabled']).toBe(false);
    expect(info['deviceInformation.batteryLevel']).toBeNull();
    expect(info['deviceInformation.ipAddress']).toBeNull();
    expect(info['deviceInformation.macAddress']).toBe('02:00:00:00:00:07');

    // An unreadable connection gives null, which keeps "unknown" apart from the false of mobile
    // data.
    deviceFake.fail('connectionType');
    expect((await getAllInfo())['deviceInformation.wifiEnabled']).toBeNull();
  });
});
