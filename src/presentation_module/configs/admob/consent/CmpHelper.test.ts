import { admobPlugin } from '@/lib_admob_plugin';
import { TestAdNetwork } from '@/lib_admob_plugin/web/TestAdNetwork';
import { resetAdLayer } from '@/testing/adTesting';
import { AdmobConfigManager } from '@/presentation_module/configs/admob/shared/AdmobConfigManager';
import { CmpHelper } from './CmpHelper';

const network = TestAdNetwork.instance;

async function runConsent() {
  const initialize = jest.spyOn(admobPlugin, 'initialize');
  const showForm = jest.spyOn(admobPlugin.consent, 'showForm');
  const result = new CmpHelper().initialize();
  await jest.runAllTimersAsync();
  return { error: await result, sdkStarted: initialize.mock.calls.length, forms: showForm.mock.calls.length };
}

describe('CmpHelper', () => {
  beforeEach(() => {
    resetAdLayer();
    AdmobConfigManager.instance.canRequestAds = false;
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  type Case = {
    readonly name: string;
    readonly answers: Partial<typeof network.consent>;
    readonly code: string | null;
    readonly sdkStarts: number;
    readonly forms: number;
    readonly allowed: boolean;
  };

  it.each<Case>([
    { name: 'no form needed', answers: { update: 'notRequired' }, code: null, sdkStarts: 1, forms: 0, allowed: true },
    {
      name: 'consent in the first form',
      answers: { update: 'required', forms: ['obtain'] },
      code: null,
      sdkStarts: 1,
      forms: 1,
      allowed: true,
    },
    {
      name: 'consent in the second form',
      answers: { update: 'required', forms: ['stayRequired', 'obtain'] },
      code: null,
      sdkStarts: 1,
      forms: 2,
      allowed: true,
    },
    {
      name: 'a form that fails to load',
      answers: { update: 'required', forms: ['fail', 'obtain'] },
      code: 'consent-form-error',
      sdkStarts: 0,
      forms: 1,
      allowed: false,
    },
    {
      name: 'consent never given',
      answers: { update: 'required', forms: Array(20).fill('stayRequired') },
      code: 'consent-still-required',
      sdkStarts: 0,
      forms: 5,
      allowed: false,
    },
    {
      name: 'a failed information update',
      answers: { update: 'fail' },
      code: 'consent-update-failed',
      sdkStarts: 0,
      forms: 0,
      allowed: false,
    },
  ])(
    '$name: ends with $code, starts the SDK $sdkStarts time(s) after $forms form(s), ads allowed: $allowed',
    async ({ answers, code, sdkStarts, forms, allowed }) => {
      network.consent = { update: 'notRequired', forms: [], ...answers };
      const outcome = await runConsent();
      expect(outcome.error?.code ?? null).toBe(code);
      expect([outcome.sdkStarted, outcome.forms]).toEqual([sdkStarts, forms]);
      expect(AdmobConfigManager.instance.canRequestAds).toBe(allowed);
    },
  );

  it.each([
    [true, { tagForUnderAgeOfConsent: false, debug: { geography: 'eea', testDeviceIds: ['TEST-DEVICE-HASHED-ID'] } }],
    [false, { tagForUnderAgeOfConsent: false }],
  ])('a build with __DEV__ %p asks with %p: debug settings are for development builds only', async (development, request) => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = development;
    const update = jest.spyOn(admobPlugin.consent, 'requestInfoUpdate');
    try {
      await runConsent();
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
    expect(update).toHaveBeenCalledWith(request);
  });
});
