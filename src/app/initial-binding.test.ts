import { AuthController } from '../modules/auth/auth-controller';
import { container } from '../platform/state/container';
import { installMemoryPlatform } from '../test-support/memory-platform';
import { ApiAuthSession } from '../core/network/api-auth-session';
import { appServices } from '../core/app-services';
import { InitialBinding } from './initial-binding';

beforeEach(() => installMemoryPlatform());
afterEach(() => {
  container.reset();
  ApiAuthSession.instance.clear();
});

describe('InitialBinding.dependencies', () => {
  it('registers an AuthController for the whole run when none is registered', () => {
    InitialBinding.dependencies(appServices());
    const auth = container.find(AuthController);
    container.disposeRoute('route-any');
    expect(container.find(AuthController)).toBe(auth);
  });

  it('keeps an already registered controller and its state', () => {
    const registered = container.put(
      AuthController,
      new AuthController({ services: appServices }),
      {
        permanent: true,
      },
    );
    registered.message = 'kept';
    InitialBinding.dependencies(appServices());
    InitialBinding.dependencies(appServices());
    expect(container.find(AuthController)).toBe(registered);
    expect(registered.message).toBe('kept');
  });
});
