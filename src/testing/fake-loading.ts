import { LoadingController } from '@ionic/angular/loading-controller';

/** One overlay a screen created: its text and how often it was dismissed. */
export interface FakeLoading {
  message: string;
  dismissed: number;
}

/** A LoadingController whose overlays the test can count; `overlays` fills as they are created. */
export function fakeLoadingController(): {
  controller: LoadingController;
  overlays: FakeLoading[];
} {
  const overlays: FakeLoading[] = [];
  const controller = {
    create: async ({ message }: { message: string }) => {
      const overlay: FakeLoading = { message, dismissed: 0 };
      overlays.push(overlay);
      return {
        present: async () => undefined,
        dismiss: async () => {
          overlay.dismissed += 1;
          return true;
        },
      };
    },
  } as unknown as LoadingController;
  return { controller, overlays };
}

/** The overlays never dismissed. */
export const overlaysLeft = (overlays: FakeLoading[]) => overlays.filter((o) => o.dismissed === 0);
