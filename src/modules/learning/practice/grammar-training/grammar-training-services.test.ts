import type { AppServices } from '../../../../core/app-services';
import { installTestApp } from '../../../../test-support/test-app';
import { LearningContentRepository } from '../../data/learning-content-repository';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { givenGrammarServices } from './grammar-training-services';

describe('the services of a training page', () => {
  let root: AppServices;
  beforeEach(() => {
    root = installTestApp().root;
  });

  it("keep the opener's repository and store, so its events share the opener's queue", () => {
    const repository = new LearningContentRepository(root);
    const store = new LearningProgressStore(root);
    const services = givenGrammarServices(root, { repository, store });
    expect(services.repository).toBe(repository);
    expect(services.store).toBe(store);
  });

  it.each([undefined, {}])('are new ones for %j', (args) => {
    const services = givenGrammarServices(root, args);
    expect(services.repository).toBeInstanceOf(LearningContentRepository);
    expect(services.store).toBeInstanceOf(LearningProgressStore);
  });

  it('take no repository or store of another kind', () => {
    // The page's arguments are typed, so a stand-in that lacks what the pages use is refused
    // where it is handed over.
    const wrong = () =>
      // @ts-expect-error a repository with only `track` and a store that is text
      givenGrammarServices(root, { repository: { track() {} }, store: 'store' });
    expect(wrong).toBeTypeOf('function');
  });
});
