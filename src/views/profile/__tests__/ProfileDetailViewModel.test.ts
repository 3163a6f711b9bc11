/**
 * @jest-environment node
 */
import { Routes } from '../../../routes/Routes';
import { FlatButtonStatus } from '../../../resources/enums';
import { FIRST_BIRTH_DATE, ProfileDetailViewModel } from '../ProfileDetailViewModel';
import { setUpProfileTestBed } from './support/profileTestBed';

const t = setUpProfileTestBed();
let model: ProfileDetailViewModel;

/** The member as the profile tab loads it, then the screen's model over it. */
const openScreen = async () => {
  // The account is filled before the model exists, so init finds the stored member. The tests for
  // a screen opened too early skip this helper.
  const { account } = t.bed;
  await Promise.all([account.getUserMe(), account.getWorkProfile(), account.getProfileLinks()]);
  model = new ProfileDetailViewModel();
  await model.init();
};

/**
 * The bodies of the saves sent to one section ('basic', 'job' or 'links'), in order. An empty list
 * means that nothing was sent.
 */
const sentBodies = (path: string) =>
  t.bed.demo.control
    .requests({ method: 'PATCH', path: `/api/v2/account/settings/profile/${path}` })
    .map((request) => request.body);

// The model is still unset if the very first test fails before creating one, hence the "?.".
afterEach(() => model?.dispose());

describe('the initial values', () => {
  it('come from the stored member: text fields, birth date, gender and the selected work entries', async () => {
    await openScreen();
    const { userMe, workProfile, profileLinks } = t.bed.account;
    expect(model.nameTextController.text).toBe(userMe?.name);
    expect(model.companyTextController.text).toBe(workProfile?.company);
    expect(model.linkedInTextController.text).toBe(profileLinks?.linkedin ?? '');
    expect(model.selectedBirthDate).toEqual(userMe?.birthDate);
    expect(model.selectedGender).toBe(userMe?.gender ?? 0);
    const selected = workProfile?.industries?.find((entry) => entry.selected);
    expect(model.selectedIndustryId).toBe(selected?.id);
    // An option's value is the entry's id, which is what lets a selected id be matched with its
    // option.
    expect(model.industryOptions).toEqual(
      (workProfile?.industries ?? []).map((entry) => ({ title: entry.title, value: entry.id })),
    );
    // The order is part of the check: 0, the value for a member without a gender, comes last.
    expect(model.genderOptions.map((option) => [option.title, option.value])).toEqual([
      ['Erkek', 1],
      ['Kadın', 2],
      ['Belirtmek İstemiyorum', 0],
    ]);
  });

  it('a member without name, job or links: empty fields (never a hint word), no gender, no selected entries', async () => {
    const { account } = t.bed;
    await openScreen();
    // The getters are replaced after the normal opening and a second model is built over them.
    // Whatever init loads, the model can then read only these bare values.
    jest.spyOn(account, 'userMe', 'get').mockReturnValue({});
    // An entry without a selected flag counts as not selected, and the absent departments must
    // give an empty list.
    jest.spyOn(account, 'workProfile', 'get').mockReturnValue({ industries: [{ id: 4, title: 'Bilişim' }] });
    jest.spyOn(account, 'profileLinks', 'get').mockReturnValue({});
    model = new ProfileDetailViewModel();
    await model.init();

    expect([
      model.nameTextController.text,
      model.companyTextController.text,
      model.positionTextController.text,
    ]).toEqual(['', '', '']);
    expect(model.twitterTextController.text).toBe('');
    expect(model.selectedGender).toBe(0);
    expect([model.selectedIndustryId, model.selectedDepartmentId, model.selectedSeniorityId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(model.departmentOptions).toEqual([]);
  });
});

describe('opened before the member is loaded', () => {
  it('waits for the data on a slow connection, sends nothing meanwhile, then fills the fields with them', async () => {
    const { demo, account } = t.bed;
    // The stalled answer keeps init running, and init is not awaited yet, so the loading state can
    // be observed.
    demo.control.stallNext('GET /account', { ms: 300 });
    model = new ProfileDetailViewModel();
    const loading = model.init();
    expect(model.loadState).toBe('loading');
    // The fields are not filled yet, so a save let through here would send their empty texts as
    // the member's job.
    await model.saveWorkInfo();
    expect(sentBodies('job')).toEqual([]);

    await loading;
    expect(model.loadState).toBe('ready');
    expect(model.nameTextController.text).toBe(account.userMe?.name);
    expect(model.companyTextController.text).toBe(account.workProfile?.company);
    expect(model.positionTextController.text).toBe(account.workProfile?.position);
    expect(model.companyTextController.text).not.toBe('Şirket');
    // The same call now sends one body, which shows that the earlier one was held back by the
    // loading state.
    await model.saveWorkInfo();
    expect(sentBodies('job')).toEqual([expect.objectContaining({ company: account.workProfile?.company })]);
  });

  it('says so when the data cannot be loaded, and loads them again on "Tekrar dene"', async () => {
    const { demo, account } = t.bed;
    // One failed load of the three is enough for the failed state, and the company field stays
    // empty. The failure applies to one request, so loadProfile then succeeds.
    demo.control.failNext('GET /account/settings/profile/job', 503, { message: 'Bakımdayız' });
    model = new ProfileDetailViewModel();
    await model.init();
    expect(model.loadState).toBe('failed');
    expect(model.companyTextController.text).toBe('');

    await model.loadProfile();
    expect(model.loadState).toBe('ready');
    expect(model.companyTextController.text).toBe(account.workProfile?.company);
  });
});

describe('saving', () => {
  it('sends the basic information: the trimmed name, the birth date as "yyyy-MM-dd", the gender', async () => {
    await openScreen();
    model.nameTextController.text = '  Ayşe Demir ';
    model.onGenderDropdownSelect({ title: 'Kadın', value: 2 });
    // The promise stays pending until onDatePickerClosed delivers the choice. Awaiting it before
    // that call would hang the test.
    const picking = model.onDatePickerTriggered(FIRST_BIRTH_DATE, new Date());
    model.onDatePickerClosed(new Date(1990, 2, 5));
    await picking;

    await model.saveBasicInfo();

    // The outer spaces are gone, and month index 2 is written as 03.
    expect(sentBodies('basic')).toEqual([{ name: 'Ayşe Demir', birth_date: '1990-03-05', gender: 2 }]);
    expect(model.basicInfoButtonStatus).toBe(FlatButtonStatus.Success);
    // The stored member carries the new name too, so screens reading the account see the saved
    // value.
    expect(t.bed.account.userMe?.name).toBe('Ayşe Demir');
  });

  it('a member without a stored name who saves without editing sends no hint word; no birth date is null', async () => {
    await openScreen();
    const { account } = t.bed;
    jest.spyOn(account, 'userMe', 'get').mockReturnValue({});
    model = new ProfileDetailViewModel();
    await model.init();
    await model.saveBasicInfo();
    // Each key is sent even without a value: an empty name, a null date and 0 for the gender.
    expect(sentBodies('basic')).toEqual([{ name: '', birth_date: null, gender: 0 }]);
  });

  it('sends the work information with the chosen ids, absent ones as null', async () => {
    await openScreen();
    const industry = model.industryOptions[1]!;
    // Both ids are cleared by hand so that the result does not depend on what the demo member had
    // selected. In the body the department travels as function_id and the seniority as level_id.
    model.selectedDepartmentId = undefined;
    model.onIndustryDropdownSelect(industry);
    model.selectedSeniorityId = undefined;
    model.companyTextController.text = ' Quillbox ';
    model.positionTextController.text = 'Editör';

    await model.saveWorkInfo();

    expect(sentBodies('job')).toEqual([
      { company: 'Quillbox', position: 'Editör', industry_id: industry.value, function_id: null, level_id: null },
    ]);
    expect(model.workInfoButtonStatus).toBe(FlatButtonStatus.Success);
  });

  it('sends the links trimmed at both ends and otherwise unchanged', async () => {
    await openScreen();
    model.twitterTextController.text = '  ayse_y ';
    model.facebookTextController.text = 'ayse.y';
    model.linkedInTextController.text = ' ayse-yilmaz-123';
    // The space inside the address must survive; only those at the two ends are removed.
    model.webPageTextController.text = ' https://ayse.example/a b ';
    await model.saveLinksInfo();
    expect(sentBodies('links')).toEqual([
      { twitter: 'ayse_y', facebook: 'ayse.y', linkedin: 'ayse-yilmaz-123', website: 'https://ayse.example/a b' },
    ]);
    expect(t.bed.account.profileLinks?.twitter).toBe('ayse_y');
  });

  it('a second tap while a save runs sends nothing; an edit after a success makes the button active again', async () => {
    await openScreen();
    // Left unawaited so that the save is still running for the second tap and the edit below.
    const first = model.saveLinksInfo();
    expect(model.linksInfoButtonStatus).toBe(FlatButtonStatus.Loading);
    await model.saveLinksInfo();
    // An edit during the save must not turn the button active, or another save could start before
    // the first has ended.
    model.onSocialFormChanged('x');
    expect(model.linksInfoButtonStatus).toBe(FlatButtonStatus.Loading);
    await first;
    expect(sentBodies('links')).toHaveLength(1);
    // Each card has its own button status, so saving the links leaves the other two active.
    expect([model.basicInfoButtonStatus, model.workInfoButtonStatus]).toEqual([
      FlatButtonStatus.Active,
      FlatButtonStatus.Active,
    ]);
    // The same edit has an effect now, because the status is no longer Loading.
    model.onSocialFormChanged('x');
    expect(model.linksInfoButtonStatus).toBe(FlatButtonStatus.Active);
  });

  it('a refused save turns the button active again and the server’s message reaches the dialog', async () => {
    await openScreen();
    // The server refuses with 422. The button must not stay in Loading, so that the member can
    // correct the entry and save again.
    t.bed.demo.control.failNext('PATCH /account/settings/profile/job', 422, { message: 'Şirket adı geçersiz' });
    await model.saveWorkInfo();
    expect(model.workInfoButtonStatus).toBe(FlatButtonStatus.Active);
    expect(t.bed.dialogs.current).toMatchObject({ title: 'Hata', description: 'Şirket adı geçersiz' });
  });
});

describe('the birth date picker', () => {
  it('opens on the stored date (today without one) between 1 January 1930 and now; closing it changes nothing', async () => {
    await openScreen();
    const stored = model.selectedBirthDate;
    const now = new Date();
    // Opening the picker only publishes a request with the starting date and both bounds; it
    // disappears once the picker is closed.
    const picking = model.onDatePickerTriggered(FIRST_BIRTH_DATE, now);
    expect(model.datePickerRequest).toEqual({
      initial: stored ?? expect.any(Date),
      first: new Date(1930, 0, 1),
      last: now,
    });
    // Undefined means closed without a choice. The toBe check below compares the Date object
    // itself, so even an equal copy would fail.
    model.onDatePickerClosed(undefined);
    await picking;
    expect(model.datePickerRequest).toBeUndefined();
    expect(model.selectedBirthDate).toBe(stored);
    expect(model.basicInfoButtonStatus).toBe(FlatButtonStatus.Active);
  });

  it('a picked date after a success makes the basic button active again', async () => {
    await openScreen();
    // A new model's button is already active, so the save must first bring it to Success for the
    // change back to prove anything.
    await model.saveBasicInfo();
    expect(model.basicInfoButtonStatus).toBe(FlatButtonStatus.Success);
    const picking = model.onDatePickerTriggered(FIRST_BIRTH_DATE, new Date());
    model.onDatePickerClosed(new Date(1985, 11, 31));
    await picking;
    expect(model.basicInfoButtonStatus).toBe(FlatButtonStatus.Active);
  });
});

it('"Fotoğrafı Değiştir" opens the profile picture', async () => {
  await openScreen();
  // No load or save is involved: the tap pushes exactly one route.
  model.onChangePhotoTapped();
  expect(t.bed.navigator.pushedRoutes).toEqual([Routes.profilePicture]);
});
