import { LoadingController } from '@ionic/angular/loading-controller';

/** The blocking "loading..." overlay of a screen that loads its data, already on screen. */
export async function presentLoading(
  loadingController: LoadingController,
): Promise<HTMLIonLoadingElement> {
  const loading = await loadingController.create({ message: 'loading...' });
  await loading.present();
  return loading;
}
