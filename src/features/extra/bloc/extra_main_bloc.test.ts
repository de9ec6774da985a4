/*
 * Runs the menu bloc against real repositories over a fixture backend and test storage. open()
 * prepares the storage, creates the bloc and waits for its first finished menu; the tests then
 * send events through the bloc or the bus and wait with settled(). Results are read from the
 * bloc's state, from storage and from the recorded bus events. The last test covers the name shown
 * for a profile.
 */
import { filter, firstValueFrom } from 'rxjs';

import { GlobalEvents } from '@/core/enums/global_events';
import { Locale } from '@/core/l10n/locale';
import { UserInfoSingleton } from '@/data/datasource/user_info_singleton';
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { Region } from '@/data/models/geo/region';
import { PrefName } from '@/data/storage/pref_name';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { S } from '@/generated/l10n/l10n';
import { withFixtureBackend } from '@/testing/fixture_backend';
import { settled } from '@/testing/settled';
import { createTestAccountServices, type TestAccountServices } from '@/testing/test_account_services';
import { createTestExchange, type TestExchange } from '@/testing/test_exchange';

import { ExtraMenuItem, nameToDisplay } from '../logic/extra_menu';
import { ExtraMainBloc } from './extra_main_bloc';
import { ExtraMainReloadRegion, PopupShown } from './extra_main_event';
import { type ExtraMainState, ExtraMainUp, PageState } from './extra_main_state';

withFixtureBackend();

const s = S.loadSync(new Locale('ru'));
const moscow = new Region('146', 'Москва и Московская область');
const spb = new Region('147', 'Санкт-Петербург и Ленинградская область');
const tverskaya = new Pharmacy({ pharmacyId: '1001', regionId: '146', address: 'ул. Тверская, д. 12' });

let t: TestExchange;
let services: TestAccountServices;
let storage: StorageRepository;
let bloc: ExtraMainBloc;

/**
 * The storage must be filled before the bloc is created, because its constructor already queues
 * the event that reads the region. The services, storage and bloc go into the shared variables
 * that the tests and afterEach use.
 */
async function open(region?: Region): Promise<ExtraMainState> {
  t = await createTestExchange();
  services = createTestAccountServices();
  storage = new StorageRepository(t.storage);
  await storage.ready;
  if (region) await storage.setRegion(region);
  await storage.setPharmacy(tverskaya);
  const profile = new ProfileRepository(t.net, t.bus, new UserInfoSingleton(), { services, storage: t.storage });
  bloc = new ExtraMainBloc(new PageState(), profile, storage, s);
  return built();
}
afterEach(async () => {
  // Closing first drops the bloc's bus subscription before the services are put back.
  await bloc.close();
  services.restore();
});

/**
 * Skips the initial state and the one emitted while the region is being read; both have an empty
 * menu on the first build.
 */
const built = () =>
  firstValueFrom(bloc.stream.pipe(filter((st) => st instanceof ExtraMainUp && !st.pageState.onAwait && st.pageState.listMenu.length > 0)));

describe('ExtraMainBloc menu', () => {
  // The columns are the case name, the stored region, the number of rows and the value in the
  // region row.
  it.each([
    ['Moscow', moscow, 9, 'Москва и Московская область'],
    ['another region', spb, 8, 'Санкт-Петербург и Ленинградская область'],
    ['no region', undefined, 8, ''],
  ])('%s', async (_name, region, rows, value) => {
    const state = await open(region);
    const menu = state.pageState.listMenu;
    expect(menu).toHaveLength(rows);
    expect(menu[0]).toMatchObject({ item: ExtraMenuItem.region, value });
    expect(menu[menu.length - 1].item).toBe(ExtraMenuItem.app);
    // The ninth row is the Moscow one: it must be there with 9 rows and absent with 8.
    expect(menu.some((row) => row.item === ExtraMenuItem.moscow)).toBe(rows === 9);
  });

  it('rebuilds on the tab tap, sign-in and sign-out only', async () => {
    await open(moscow);
    let builds = 0;
    // Each rebuild emits two AboutAppUp-like steps, a waiting state and a finished one, and
    // counting just the finished one gives one per rebuild.
    bloc.stream.subscribe((st) => st instanceof ExtraMainUp && !st.pageState.onAwait && builds++);
    for (const event of [
      GlobalEvents.extaTab,
      GlobalEvents.selectPharmacy,
      GlobalEvents.authSuccess,
      GlobalEvents.changedOrders,
      GlobalEvents.logout,
    ]) {
      t.bus.next(event);
    }
    await settled(bloc);
    // Of the five events sent, extaTab, authSuccess and logout rebuild the menu; selectPharmacy
    // and changedOrders do not.
    expect(builds).toBe(3);
  });
});

describe('ExtraMainBloc region change', () => {
  it('the same region changes nothing; another one resets the pharmacy, announces it and updates the row', async () => {
    await open(moscow);
    bloc.add(new ExtraMainReloadRegion());
    await settled(bloc);
    // The stored region is still the one in the state, so the handler returns before it touches
    // the pharmacy.
    expect(t.events).not.toContain(GlobalEvents.selectPharmacy);
    expect((await storage.getPharmacy()).pharmacyId).toBe('1001');

    await storage.setRegion(spb);
    bloc.add(new ExtraMainReloadRegion());
    await settled(bloc);
    expect(bloc.state.pageState.listMenu[0].value).toBe(spb.name);
    // An empty id is what a reset pharmacy reads back as; before the change it was '1001'.
    expect((await storage.getPharmacy()).pharmacyId).toBe('');

    await storage.setRegion(moscow);
    bloc.add(new ExtraMainReloadRegion());
    await settled(bloc);
    expect(bloc.state.pageState.listMenu[0].value).toBe(moscow.name);
    // One for each real change, 146 to 147 and 147 back to 146, and none for the first reload with
    // the same region.
    expect(t.events.filter((e) => e === GlobalEvents.selectPharmacy)).toHaveLength(2);
  });

  it('the basket row marks the pop-up as shown', async () => {
    await open(moscow);
    // The record is removed first, so a true below can come only from the event.
    await t.storage.delRecord(PrefName.popupShown);
    bloc.add(new PopupShown());
    await settled(bloc);
    expect(await storage.getPopupShown()).toBe(true);
  });
});

it('profile name', () => {
  // A last name alone keeps the joining space in front, while two empty parts give the prompt to
  // add a name.
  expect(nameToDisplay(s, undefined, 'Иванов')).toBe(' Иванов');
  expect(nameToDisplay(s, '', '')).toBe('Добавить имя');
  expect(nameToDisplay(s, 'Сергей', 'Иванов')).toBe('Сергей Иванов');
});
