// A device clock at a fixed offset from UTC for the local readings of Date (year, month, day), so a
// test of calendar days runs the same whatever zone the machine is set to.
export function deviceClockAt(offsetHours: number): void {
  const shifted = (date: Date) => new Date(date.getTime() + offsetHours * 3_600_000);
  jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
    return shifted(this).getUTCFullYear();
  });
  jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
    return shifted(this).getUTCMonth();
  });
  jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
    return shifted(this).getUTCDate();
  });
}
