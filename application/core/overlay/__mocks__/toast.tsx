// Used where a test calls jest.mock('<path>/toast'): no toast is drawn.

export const showToast = jest.fn(() => ({}));
