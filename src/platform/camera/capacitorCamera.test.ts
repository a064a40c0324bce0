import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const camera = vi.hoisted(() => ({ getPhoto: vi.fn(), requestPermissions: vi.fn() }));
vi.mock('@capacitor/camera', () => ({
  Camera: camera,
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

const { createCapacitorPhotoPicker } = await import('./capacitorCamera');

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xdb]);

beforeEach(() => {
  vi.stubGlobal('fetch', async (url: string) => (url === 'blob:photo' ? new Response(bytes) : new Response(null, { status: 404 })));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe('Capacitor photo picker', () => {
  it('reads the picked photo back as its bytes, from the asked source', async () => {
    camera.getPhoto.mockResolvedValue({ webPath: 'blob:photo', format: 'jpeg' });
    const picked = await createCapacitorPhotoPicker({ askPermissions: false }).pick('library');
    expect(picked).toEqual(bytes);
    expect(camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: 'PHOTOS', resultType: 'uri', webUseInput: true }));
  });

  it.each([
    ['cancelled', () => camera.getPhoto.mockRejectedValue(new Error('User cancelled photos app'))],
    ['unreadable', () => camera.getPhoto.mockResolvedValue({ webPath: 'blob:gone', format: 'jpeg' })],
    ['pathless', () => camera.getPhoto.mockResolvedValue({ format: 'jpeg' })],
  ])('gives null for a %s pick', async (_, arrange) => {
    arrange();
    await expect(createCapacitorPhotoPicker({ askPermissions: false }).pick('camera')).resolves.toBeNull();
  });

  it.each([
    ['camera', { camera: 'granted' }, true],
    ['library', { photos: 'limited' }, true],
    ['camera', { camera: 'denied' }, false],
    ['library', { photos: 'prompt' }, false],
  ] as const)('asks the %s permission and reads %o as %s', async (source, status, granted) => {
    camera.requestPermissions.mockResolvedValue(status);
    await expect(createCapacitorPhotoPicker({ askPermissions: true }).requestPermission(source)).resolves.toBe(granted);
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: [source === 'camera' ? 'camera' : 'photos'] });
  });

  it('needs no permission on the web and answers false when the request fails', async () => {
    await expect(createCapacitorPhotoPicker({ askPermissions: false }).requestPermission('camera')).resolves.toBe(true);
    expect(camera.requestPermissions).not.toHaveBeenCalled();
    camera.requestPermissions.mockRejectedValue(new Error('no camera'));
    await expect(createCapacitorPhotoPicker({ askPermissions: true }).requestPermission('camera')).resolves.toBe(false);
  });
});
