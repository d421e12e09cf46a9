// Used where a test calls jest.mock('<path>/overlayHost'): nothing is drawn; each overlay's
// handle is a pair of jest.fn.

export const showOverlay = jest.fn(() => ({ update: jest.fn(), destroy: jest.fn() }));
