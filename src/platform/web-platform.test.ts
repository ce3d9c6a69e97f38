/*
 * Opens the browser services twice over one transport and checks that what the first set stores,
 * the second reads back. The transport rejects every send, so no check here can rest on a reply.
 */
import { HttpTransportError, type HttpTransport } from './http/types';
import { createWebPlatform } from './web-platform';

describe('createWebPlatform', () => {
  it('opens the stores and hands the transport through', async () => {
    const http: HttpTransport = {
      send: () => Promise.reject(new HttpTransportError('offline')),
    };
    const services = await createWebPlatform(http);
    expect(services.http).toBe(http);
    await services.preferences.setString('brelvanta_probe_v1', 'x');
    expect(services.preferences.getString('brelvanta_probe_v1')).toBe('x');
    // Opened after the preference write, since the preference store loads its copy on opening.
    const reopened = await createWebPlatform(http);
    expect(reopened.preferences.getString('brelvanta_probe_v1')).toBe('x');
    // The file store opens on first use, so the second set still sees this later write.
    await services.files.write('probe/a.bin', new Uint8Array([1]));
    await expect(reopened.files.list('probe')).resolves.toEqual(['a.bin']);
    await services.secureStore.write('token', 'secret');
    await expect(reopened.secureStore.read('token')).resolves.toBe('secret');
  });
});
