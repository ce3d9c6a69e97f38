/*
 * Checks when MineProfileModel stores a name and when it reads its figures, using a rig of fake
 * services that records what the model does. The store's read counter is the main measure: a test
 * notes it, acts, and compares. Since start and the favorites listener don't wait for their reads,
 * tests call settle before looking, and gates hold an answer back where the order of events
 * matters.
 */
import { appServices } from '../../../core/app-services';
import type { MemoryPreferenceStore } from '../../../platform/preferences/memory';
import { makeGate, settle } from '../../../test-support/discover-fixtures';
import { makeProfileRig, makeReviewItems } from '../../../test-support/profile-fixtures';
import { installTestApp } from '../../../test-support/test-app';
import { AuthController, NICKNAME_KEY } from '../../auth/auth-controller';
import { saveLogin } from '../../auth/saved-login';
import { MineProfileModel } from './mine-profile-model';

/**
 * Waits for the read that start sets off, so callers begin with one read done. A test that needs
 * other records or services for that first read passes in its own prepared rig.
 */
async function startedModel(rig = makeProfileRig()) {
  const model = new MineProfileModel(rig.services);
  model.start();
  await settle();
  return { rig, model };
}

describe('MineProfileModel', () => {
  describe('editing the name', () => {
    it('keeps a new name trimmed in the personal memory, the sign-in controller and the saved login', async () => {
      const app = installTestApp();
      const auth = new AuthController({ services: () => app.root });
      auth.nickname = 'Lan';
      const notified = vi.fn();
      auth.subscribe(notified);
      const rig = makeProfileRig();
      rig.services.auth = () => auth;
      // Puts the real saveLogin in place of the rig's recorder, so that the name can be looked up
      // in the app's preferences below.
      rig.services.saveLoginNickname = (nickname) => saveLogin({ nickname }, app.services);
      const { model } = await startedModel(rig);
      const readsBefore = rig.store.reads;

      // The spaces show that the model trims for itself and doesn't depend on the dialog having
      // done so.
      rig.answerName(' Mei ');
      await model.editProfile();

      expect(rig.store.saved).toEqual([['profile_nickname', 'Mei']]);
      expect(auth.nickname).toBe('Mei');
      expect(notified).toHaveBeenCalled();
      const preferences = app.services.preferences as MemoryPreferenceStore;
      expect(preferences.getString(NICKNAME_KEY)).toBe('Mei');
      expect(rig.haptics.calls).toEqual(['light']);
      // A saved name leads to exactly one new read, and that read brings the name into the
      // snapshot.
      expect(rig.store.reads).toBe(readsBefore + 1);
      expect(model.snapshot.nickname).toBe('Mei');
      // Signed out: the server has no account to keep the name for.
      expect(rig.reportedNicknames).toEqual([]);
    });

    it('sends the new name of a signed-in learner to the server', async () => {
      const auth = new AuthController({ services: appServices });
      // Having a controller isn't enough for the server to be told: editProfile reports the name
      // only when isLoggedIn is true.
      auth.isLoggedIn = true;
      auth.userId = 'u-1';
      const rig = makeProfileRig();
      rig.services.auth = () => auth;
      const { model } = await startedModel(rig);
      rig.answerName(' 小明 ');
      await model.editProfile();
      expect(rig.reportedNicknames).toEqual(['小明']);
      expect(rig.loginNicknames).toEqual(['小明']);
    });

    // All five answers end at the same early return. undefined becomes an empty string, three
    // spaces trim to an empty string, and "  Mei " trims to the current name "Mei".
    it.each([
      { case: 'cancelled', answer: undefined },
      { case: 'saved empty', answer: '' },
      { case: 'saved as spaces', answer: '   ' },
      { case: 'saved unchanged', answer: 'Mei' },
      { case: 'saved unchanged with spaces around', answer: '  Mei ' },
    ])('changes nothing when the dialog is $case', async ({ answer }) => {
      const rig = makeProfileRig();
      // Must be set before the model starts: the first read puts "Mei" into the snapshot, which is
      // what editProfile compares the answer with.
      rig.store.preferences.profile_nickname = 'Mei';
      const { model } = await startedModel(rig);
      const readsBefore = rig.store.reads;

      rig.answerName(answer);
      await model.editProfile();

      expect(rig.store.saved).toEqual([]);
      expect(rig.loginNicknames).toEqual([]);
      expect(rig.reportedNicknames).toEqual([]);
      expect(rig.haptics.calls).toEqual([]);
      expect(rig.store.reads).toBe(readsBefore);
    });

    it('without a sign-in controller keeps the name in the personal memory only', async () => {
      // The default rig has no sign-in controller, so editProfile skips the block that saves the
      // login and reports the name.
      const { rig, model } = await startedModel();
      rig.answerName('Mei');
      await model.editProfile();
      expect(rig.store.saved).toEqual([['profile_nickname', 'Mei']]);
      expect(rig.loginNicknames).toEqual([]);
      expect(model.snapshot.nickname).toBe('Mei');
    });

    it('stores nothing when the tab went away while the dialog was open', async () => {
      const { rig, model } = await startedModel();
      const answer = makeGate();
      // Holds the answer back until the gate opens, which leaves time to dispose the model while
      // the dialog is still waiting.
      rig.services.askNickname = async () => {
        await answer.promise;
        return 'Mei';
      };
      // Not awaited here, because the promise can't finish before the gate is opened two steps
      // later.
      const editing = model.editProfile();
      model.dispose();
      answer.open();
      await editing;
      expect(rig.store.saved).toEqual([]);
      expect(rig.haptics.calls).toEqual([]);
    });
  });

  describe('reading the figures', () => {
    it('reads again when a word is saved on another screen, until the tab has gone', async () => {
      const { rig, model } = await startedModel();
      expect(rig.store.reads).toBe(1);
      rig.changeFavorites();
      await settle();
      expect(rig.store.reads).toBe(2);
      // Disposing stops the watch on favorites, so the next change leaves the count at 2.
      model.dispose();
      rig.changeFavorites();
      await settle();
      expect(rig.store.reads).toBe(2);
    });

    it('reads once when started, and again only when asked', async () => {
      const { rig, model } = await startedModel();
      // The model has already begun, so this second start reads nothing and adds no second
      // favorites listener.
      model.start();
      await settle();
      expect(rig.store.reads).toBe(1);
      expect(model.loaded).toBe(true);
      await model.refresh();
      expect(rig.store.reads).toBe(2);
    });

    it.each([
      { tool: 'wordbook', page: 'LearningCollectionsScreen' },
      { tool: 'mistakes', page: 'DailyReviewScreen' },
      { tool: 'report', page: 'LearningDataScreen' },
    ] as const)('reads again once the $page opened by the $tool tile is closed', async (row) => {
      const { rig, model } = await startedModel();
      // openTool stays pending while the page is open, so its promise is kept and awaited only
      // after closePage.
      const opening = model.openTool(row.tool);
      await settle();
      expect(rig.opened).toEqual([row.page]);
      rig.store.items = makeReviewItems(12, 3);
      // The records have changed but the page is still open: the new read waits for the page to
      // close.
      expect(rig.store.reads).toBe(1);

      rig.closePage();
      await opening;
      expect(rig.store.reads).toBe(2);
      expect(model.snapshot).toMatchObject({ masteredCount: 3, reviewItemCount: 12 });
    });

    it('reads again when the settings page is closed while the tab is still there, not after', async () => {
      const { rig, model } = await startedModel();
      let opening = model.openSettings();
      // No settle is needed before this check, because openSettings calls open before its first
      // wait.
      expect(rig.opened).toEqual(['MineSettingsScreen']);
      rig.closePage();
      await opening;
      expect(rig.store.reads).toBe(2);

      opening = model.openSettings();
      // The model goes away while the settings page is open, so the alive check after closing
      // skips the read and the count stays at 2.
      model.dispose();
      rig.closePage();
      await opening;
      expect(rig.store.reads).toBe(2);
    });

    it('shows only the newest read when an older one answers after it', async () => {
      const { rig, model } = await startedModel();
      const slow = makeGate();
      // Keeps the store's own method, bound to the store, so the slow version can call it and the
      // newer read can have it back.
      const reviewItems = rig.store.reviewItems.bind(rig.store);
      // Takes the items first and waits afterwards, so the older read comes back late with the
      // earlier list of 2.
      rig.store.reviewItems = async () => {
        const items = await reviewItems();
        await slow.promise;
        return items;
      };
      rig.store.items = makeReviewItems(2);
      const older = model.refresh();
      // Restored before the newer read starts, or that read would wait at the closed gate too and
      // the test would hang.
      rig.store.reviewItems = reviewItems;
      rig.store.items = makeReviewItems(5, 1);
      await model.refresh();
      slow.open();
      await older;
      // The older read finishes last, but its generation is no longer current, so refresh drops
      // its 2 items and the newer 5, with 1 mastered, stay.
      expect(model.snapshot).toMatchObject({ masteredCount: 1, reviewItemCount: 5 });
    });

    it('keeps the figures shown when a later read fails; the first failing leaves them empty', async () => {
      const rig = makeProfileRig();
      // Set before the start so that the very first read fails. loaded still turns true, which
      // ends the loading state with empty figures.
      rig.store.failWith = new Error('unreadable');
      const { model } = await startedModel(rig);
      expect(model.loaded).toBe(true);
      expect(model.snapshot).toMatchObject({ nickname: '', reviewItemCount: 0, streakDays: 0 });

      rig.store.failWith = undefined;
      rig.store.items = makeReviewItems(12, 3);
      rig.store.stats = { streakDays: 5 };
      await model.refresh();
      // This read fails after a good one. refresh leaves the snapshot as it was, so 3 mastered, 12
      // items and a streak of 5 remain.
      rig.store.failWith = new Error('unreadable');
      await model.refresh();
      expect(model.snapshot).toMatchObject({
        masteredCount: 3,
        reviewItemCount: 12,
        streakDays: 5,
      });
    });
  });
});
