// Used where a test calls jest.mock('<path>/deviceInfo'): a fixed device and version.

export const getDeviceKey = async (): Promise<string> => 'device-1';

export const appVersion = (): string => '1.0.0';
