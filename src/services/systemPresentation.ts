import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { isPhone } from './platform.ts';

export type OrientationChoice = 'portrait' | 'any';

/** Whether the app is going away, or stays because the page may not close itself (a browser tab). */
export type LeaveOutcome = 'leaving' | 'refused';

/** Full screen, orientation and leaving the app: requests whose outcome the app never waits for. */
export interface SystemPresentation {
  enterImmersiveMode(): Promise<void>;
  allowOrientations(choice: OrientationChoice): Promise<void>;
  leaveApp(): Promise<LeaveOutcome>;
  /** Lets the shell deliver the hardware back key to the page. */
  listenForHardwareBack(): Promise<void>;
}

type LockableOrientation = ScreenOrientation & { lock?(orientation: string): Promise<void> };

// Browsers refuse most of this outside installed full-screen apps; refusals are expected and quiet.
export const browserPresentation: SystemPresentation = {
  async enterImmersiveMode() {},
  async allowOrientations(choice) {
    const orientation = screen.orientation as LockableOrientation | undefined;
    if (choice === 'any') orientation?.unlock();
    else await orientation?.lock?.('portrait');
  },
  // A script may close only the windows it opened or that hold one history entry, which an
  // installed app's window may allow and a tab the user opened never does. The standard marks
  // a window whose closing was accepted as closed at once, so asking tells which this is.
  async leaveApp() {
    window.close();
    return window.closed ? 'leaving' : 'refused';
  },
  async listenForHardwareBack() {},
};

/**
 * Both shells launch allowing the two portrait orientations, upright and upside down (Android's
 * sensorPortrait, iOS's Info.plist). The plugin's portrait lock would narrow that to upright
 * only, so portrait asks for nothing; any orientation lifts the launch setting.
 */
export async function allowPhoneOrientations(
  plugin: Pick<ScreenOrientationPlugin, 'unlock'>,
  choice: OrientationChoice,
): Promise<void> {
  if (choice === 'any') await plugin.unlock();
}

const phonePresentation: SystemPresentation = {
  async enterImmersiveMode() {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.hide();
  },
  async allowOrientations(choice) {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await allowPhoneOrientations(ScreenOrientation, choice);
  },
  async leaveApp() {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
    return 'leaving';
  },
  async listenForHardwareBack() {
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', () => {});
  },
};

export const systemPresentation: SystemPresentation = isPhone ? phonePresentation : browserPresentation;

/** Starts a request and forgets it; a refusal changes nothing. */
export function request(action: (presentation: SystemPresentation) => Promise<void>): void {
  action(systemPresentation).catch(() => {});
}

/** Asks to leave the app; a failed request changes nothing and says nothing, as a refusal once did. */
export async function leaveApp(): Promise<LeaveOutcome | undefined> {
  try {
    return await systemPresentation.leaveApp();
  } catch {
    return undefined;
  }
}
