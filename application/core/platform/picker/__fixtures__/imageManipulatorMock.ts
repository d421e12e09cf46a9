// A stand-in for expo-image-manipulator, whose native module jest does not have:
//   jest.mock('expo-image-manipulator', () => jest.requireActual('<path>/imageManipulatorMock'));
// Every source reads as the picture `manipulator.picture` (null: no picture it can read), but for
// those listed in `manipulator.notPictures`; the test sees what was asked of it and whether
// everything it made was let go.

interface Size {
  width: number;
  height: number;
}

export const manipulator = {
  picture: { width: 4032, height: 3024 } as Size | null,
  notPictures: [] as string[],
  base64: 'QUJD',
  sources: [] as string[],
  renders: 0,
  resized: [] as Partial<Size>[],
  saved: [] as Record<string, unknown>[],
  made: 0,
  released: 0,
  reset() {
    manipulator.picture = { width: 4032, height: 3024 };
    manipulator.notPictures = [];
    manipulator.base64 = 'QUJD';
    manipulator.sources = [];
    manipulator.renders = 0;
    manipulator.resized = [];
    manipulator.saved = [];
    manipulator.made = 0;
    manipulator.released = 0;
  },
};

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' };

function madeObject<T extends object>(object: T): T & { release(): void } {
  manipulator.made += 1;
  return Object.assign(object, {
    release: () => {
      manipulator.released += 1;
    },
  });
}

export const ImageManipulator = {
  manipulate(source: string) {
    manipulator.sources.push(source);
    let size = manipulator.notPictures.includes(source) ? null : manipulator.picture;
    const context = madeObject({
      resize(target: Partial<Size>) {
        manipulator.resized.push(target);
        if (size) {
          const scale = target.width
            ? target.width / size.width
            : (target.height ?? 0) / size.height;
          size = { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
        }
        return context;
      },
      async renderAsync() {
        manipulator.renders += 1;
        if (!size) throw new Error('not a picture');
        const { width, height } = size;
        return madeObject({
          width,
          height,
          async saveAsync(options: Record<string, unknown>) {
            manipulator.saved.push({ ...options, width, height });
            return { uri: 'file:///saved.jpg', width, height, base64: manipulator.base64 };
          },
        });
      },
    });
    return context;
  },
};
