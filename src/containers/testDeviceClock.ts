// Shared by the tests of times written in the device's local time: a stopped clock and an offset.

/** Makes the device's offset from UTC `minutes` east (negative: west) for the current test. */
export function setDeviceOffset(minutes: number): void {
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-minutes);
}

/** Each test of the file starts on a fake clock at `now`, `offsetMinutes` east of UTC. */
export function runOnDeviceClock(now: Date, offsetMinutes = 0): void {
  beforeEach(() => {
    jest.useFakeTimers({ now });
    setDeviceOffset(offsetMinutes);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
