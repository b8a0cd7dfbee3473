import { DeviceKeys, getDeviceItem, setDeviceItem } from '@/services/deviceStorage';

/** How often the push prompt was declined or passed over; 0 when never stored. */
export async function getDeclineCount(): Promise<number> {
  const stored = await getDeviceItem(DeviceKeys.declineCount);
  const count = stored ? Number.parseInt(stored, 10) : 0;
  return Number.isFinite(count) && count >= 0 ? count : 0;
}

/** Adds 1 to the stored count; settles once written. */
export async function increaseDeclineCount(): Promise<void> {
  const count = await getDeclineCount();
  await setDeviceItem(DeviceKeys.declineCount, String(count + 1));
}
