const pad = (value: number) => String(value).padStart(2, '0');

/** A point's date in local time as "dd/MM/yyyy", with "HH:mm" after it when not midnight. */
export function pointDateText(epochMilliseconds: number): string {
  const date = new Date(epochMilliseconds);
  const day = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  const midnight = date.getHours() === 0 && date.getMinutes() === 0;
  return midnight ? day : `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
