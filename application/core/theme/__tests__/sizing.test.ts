import { Dimensions } from 'react-native';

type SizingModule = typeof import('../sizing');
type ThemeModule = typeof import('../AppTheme');

interface Device {
  sizing: SizingModule;
  theme: ThemeModule;
  /** Turns the window, as a phone rotation or split screen would. */
  resize(width: number, height: number): void;
}

/** Starts the sizing and theme units afresh on a window of the given size. */
function startOn(width: number, height: number): Device {
  const window = { width, height, scale: 2, fontScale: 1 };
  // react-native resolves Dimensions lazily, so later calls may reach the outer module registry
  jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
  let device: Device | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh start per window */
    const fresh = require('react-native') as typeof import('react-native');
    jest.spyOn(fresh.Dimensions, 'get').mockImplementation(() => window);
    const sizing = require('../sizing') as SizingModule;
    const theme = require('../AppTheme') as ThemeModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
    device = {
      sizing,
      theme,
      resize(w, h) {
        window.width = w;
        window.height = h;
      },
    };
  });
  return device as Device;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Size on the start-up window', () => {
  test.each([
    // 375 x 667: factor 1
    [375, 667, 0, 0.5],
    [375, 667, 1, 1],
    [375, 667, 2, 1.5],
    [375, 667, 32, 16.5],
    [375, 667, 88, 44.5],
    [375, 667, -2, -0.5],
    [375, 667, -55, -27],
    // 360 x 640: the height ratio 640 / 667 is the smaller
    [360, 640, 32, 15.5],
    [360, 640, 88, 42.5],
    [360, 640, 650, 312],
    // 360 x 780: the width ratio 0.96 is the smaller
    [360, 780, 650, 312.5],
  ])('on %d x %d, Size(%d) is %d', (width, height, length, expected) => {
    expect(startOn(width, height).sizing.Size(length)).toBe(expected);
  });

  test('halves round up, towards positive infinity', () => {
    const { Size } = startOn(375, 667).sizing;
    // x + 0.5 lands halfway: 0.5 -> 1, -1.5 -> -1, -2.5 -> -2
    expect(Size(0)).toBe(0.5);
    expect(Size(-2)).toBe(-0.5);
    expect(Size(-3)).toBe(-1);
  });

  test('every result is a whole multiple of 0.5, (floor(x * s) + 1) / 2', () => {
    const { Size, Scale } = startOn(360, 640).sizing;
    const s = Scale();
    for (let x = -100; x <= 800; x += 7) {
      expect(Size(x) * 2).toBe(Math.floor(x * s) + 1);
    }
  });

  test('Font is the same function as Size', () => {
    const { Size, Font } = startOn(360, 640).sizing;
    expect(Font).toBe(Size);
    for (const x of [-55, 0, 1, 24, 32, 88, 650]) expect(Font(x)).toBe(Size(x));
  });

  test('Size without a length gives the size of 0', () => {
    expect(startOn(375, 667).sizing.Size()).toBe(0.5);
  });

  test('Scale is the smaller of the height and width ratios', () => {
    expect(startOn(375, 667).sizing.Scale()).toBe(1);
    expect(startOn(360, 640).sizing.Scale()).toBeCloseTo(0.95952, 5);
    expect(startOn(360, 780).sizing.Scale()).toBe(0.96);
    expect(startOn(750, 1334).sizing.Scale()).toBe(2);
  });
});

describe('margins, artboard and notch helpers', () => {
  test('marginForTop is Size(0), that is 0.5, never 0; marginLeftRight is Size(32)', () => {
    const { marginForTop, marginLeftRight, TopPx } = startOn(360, 640).sizing;
    expect(TopPx).toBe(0);
    expect(marginForTop).toBe(0.5);
    expect(marginLeftRight).toBe(15.5);
  });

  test('the artboard record', () => {
    const { DesignMachine } = startOn(375, 667).sizing;
    expect(DesignMachine).toMatchObject({ width: 750, height: 1334, pixel: 2 });
    expect(typeof DesignMachine.currFontScale).toBe('number');
    expect(typeof DesignMachine.currPixel).toBe('number');
    expect(Object.isFrozen(DesignMachine)).toBe(true);
  });

  test('no notch on this platform', () => {
    const { isIphoneX, ifIphoneX } = startOn(375, 667).sizing;
    expect(isIphoneX()).toBe(false);
    expect(ifIphoneX('notch', 'plain')).toBe('plain');
  });

  test('Size is published as a global function once the unit loads', () => {
    const { Size } = startOn(360, 640).sizing;
    expect((globalThis as { Size?: unknown }).Size).toBe(Size);
  });
});

describe('the kept factor', () => {
  test('only a recompute flag of exactly true reads the current window, for that call alone', () => {
    const device = startOn(375, 667);
    const { Size } = device.sizing;
    device.resize(360, 640);
    expect(Size(32)).toBe(16.5);
    expect(Size(32, 1)).toBe(16.5);
    expect(Size(32, 'true')).toBe(16.5);
    expect(Size(32, true)).toBe(15.5);
    expect(Size(32)).toBe(16.5);
    expect(Size(32, false)).toBe(16.5);
  });

  test('margins and theme sizes keep the start-up window after a turn of the phone', () => {
    const device = startOn(375, 667);
    device.resize(667, 375);
    const { AppTheme } = device.theme;
    expect(device.sizing.marginLeftRight).toBe(16.5);
    expect(AppTheme.mainTitlefontSize).toBe(16.5);
    expect(AppTheme.NextWidth).toBe(325.5);
    expect(device.sizing.Size(650, true)).not.toBe(AppTheme.NextWidth);
  });
});

describe('theme table', () => {
  test('45 named values in their order', () => {
    const { AppTheme } = startOn(375, 667).theme;
    expect(Object.keys(AppTheme)).toHaveLength(45);
    expect(Object.keys(AppTheme).slice(0, 3)).toEqual([
      'bottomTextBar',
      'bottomTextBarActive',
      'commonBg',
    ]);
    expect(Object.keys(AppTheme).at(-1)).toBe('TextInputWidth');
  });

  test('colours are hexadecimal colour texts, sizes are numbers', () => {
    const { AppTheme } = startOn(375, 667).theme;
    for (const value of Object.values(AppTheme)) {
      if (typeof value === 'string') expect(value).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6})$/);
      else expect(typeof value).toBe('number');
    }
    expect(Object.values(AppTheme).filter((v) => typeof v === 'number')).toHaveLength(23);
  });

  test.each([
    ['usenameFontSize', 36],
    ['mainTitlefontSize', 32],
    ['taskTitleSize', 24],
    ['NavigationFontSize', 28],
    ['btnWidth', 128],
    ['btnBroderR', 25],
    ['ComeBackWidth', 17],
    ['ComeBackHeight', 31],
    ['VerifiyTextLineHeight', 88],
    ['NextWidth', 650],
    ['IDcardHeight', 400],
    ['TextInputWidth', 650],
  ] as const)('%s is the sizing of %d design pixels on the start-up window', (key, design) => {
    const { sizing, theme } = startOn(360, 640);
    expect(theme.AppTheme[key]).toBe(sizing.Size(design));
  });

  test('shared colours', () => {
    const { AppTheme } = startOn(375, 667).theme;
    expect(AppTheme).toMatchObject({
      commonBg: '#ffffff',
      borderColor: '#eeeeee',
      mainTitlecolor: '#333333',
      bottomTextBar: '#707070',
      bottomTextBarActive: '#fead00',
      btnbg: '#fec527',
      TouchColor: '#fead00',
      NavTextActive: '#fff',
      NavigationColor: '#999',
    });
    expect(Object.isFrozen(AppTheme)).toBe(true);
  });
});
