/*
 * Checks that the start-up registration adds a sign-in controller once and leaves an existing one
 * alone, comparing instances by identity. A test app is installed before each test, so each works
 * on its own root.
 */
import { AuthController } from '../modules/auth/auth-controller';
import { installTestApp } from '../test-support/test-app';
import type { AppServices } from '../core/app-services';
import { InitialBinding } from './initial-binding';

let root: AppServices;

beforeEach(() => {
  root = installTestApp().root;
});

describe('InitialBinding.dependencies', () => {
  it('registers an AuthController for the whole run when none is registered', () => {
    InitialBinding.dependencies(root);
    const auth = root.container.find(AuthController);
    root.container.disposeRoute('route-any');
    expect(root.container.find(AuthController)).toBe(auth);
  });

  it('keeps an already registered controller and its state', () => {
    const registered = root.container.put(
      AuthController,
      new AuthController({ services: () => root }),
      {
        permanent: true,
      },
    );
    registered.message = 'kept';
    InitialBinding.dependencies(root);
    // The second call must also stop at the isRegistered check; otherwise put would be handed a
    // new controller.
    InitialBinding.dependencies(root);
    expect(root.container.find(AuthController)).toBe(registered);
    expect(registered.message).toBe('kept');
  });
});
