import { IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { documentText, library } from 'ionicons/icons';
import { useEffect, useRef, type ReactElement } from 'react';
import { AuthInherited } from '../inherited/AuthInherited.tsx';
import { assetUrl } from '../platform/assetUrl.ts';
import { debugLog } from '../platform/debugLog.ts';
import { push, useBackHook } from '../platform/navigation/index.ts';
import { useHardwareScanner } from '../platform/scanner/useHardwareScanner.ts';
import { MenuEntryButton } from '../widgets/MenuEntryButton.tsx';
import { loadRecordScreen } from './recordScreen.tsx';
import type { HomeScanFlow } from './scan/homeScanFlow.ts';
import type { TextController } from './scan/PasswordDialog.ts';
import './HomeView.css';

const refuseBack = (): boolean => false;

/** The screens behind the entries load on first use, so that start-up stays light. */
function pushWhenLoaded(load: () => Promise<ReactElement>): void {
  load().then(
    (page) => push(page),
    (error: unknown) => debugLog(`No se pudo abrir la pantalla: ${String(error)}`),
  );
}

function BuildAppBar(): ReactElement {
  return (
    <IonHeader>
      <IonToolbar color="primary" className="home-view__toolbar">
        <img
          className="home-view__logo"
          src={assetUrl('resources/images/norva_white_logo.png')}
          alt="Norva"
        />
      </IonToolbar>
    </IonHeader>
  );
}

/** The main menu; it lies over the splash screen for the whole run. */
export function HomeView(): ReactElement {
  const { passwordRequired } = AuthInherited.of();
  // The scan flow's password field's text, kept while the home screen lives.
  const passwordController = useRef<TextController>({ text: '' });
  useBackHook(refuseBack);

  // After every drawing, including those the holder triggers with an unchanged flag.
  useEffect(() => {
    debugLog(String(passwordRequired));
  });

  // The scan flow, its scanner and its record decoding load on the first scan.
  const withScanFlow = (run: (flow: HomeScanFlow) => Promise<void>): void => {
    import('./scan/homeScanFlow.ts').then(
      ({ homeScanFlow }) =>
        run(
          homeScanFlow({
            passwordController: passwordController.current,
            openRecord: (record) => pushWhenLoaded(() => loadRecordScreen(record)),
          }),
        ),
      (error: unknown) => debugLog(`No se pudo abrir el escáner: ${String(error)}`),
    );
  };
  const scan = () => withScanFlow((flow) => flow.scan());
  useHardwareScanner((text) => withScanFlow((flow) => flow.takeLabel(text)));

  return (
    <>
      <BuildAppBar />
      <IonContent>
        <div className="home-view__body">
          <MenuEntryButton
            icon={<span className="home-view__qr-glyph">{'\ue800'}</span>}
            title="Escanear código"
            subtitle="(escanea un QR para ver su informacion)"
            ellipsizeTitle={false}
            onPress={scan}
          />
          <MenuEntryButton
            icon={<IonIcon icon={library} />}
            title="Biblioteca de cultivos"
            subtitle="(Catálogo de imágenes de cultivos)"
            ellipsizeTitle
            onPress={() =>
              pushWhenLoaded(() =>
                import('./library/LibraryHome.tsx').then((m) => <m.LibraryHome />),
              )
            }
          />
          <MenuEntryButton
            icon={<IonIcon icon={documentText} />}
            title="Información de productos"
            subtitle="(Catálogo y fichas técnicas)"
            ellipsizeTitle
            onPress={() =>
              pushWhenLoaded(() =>
                import('./pdf/InformationCatalogue.tsx').then((m) => <m.InformationCatalogue />),
              )
            }
          />
          <MenuEntryButton
            icon={<IonIcon icon={documentText} />}
            title="Información de ensayos"
            subtitle="(Catálogo de ensayos)"
            ellipsizeTitle
            onPress={() =>
              pushWhenLoaded(() =>
                import('./pdf/EssayCatalogue.tsx').then((m) => <m.EssayCatalogue />),
              )
            }
          />
          <div className="home-view__free-area">
            <img
              className="home-view__company-logo"
              src={assetUrl('resources/images/logo_norva.png')}
              alt="Norva Agriculture"
            />
            <p className="home-view__notice">
              Esta aplicación es para personal de Norva Agriculture
            </p>
          </div>
        </div>
      </IonContent>
    </>
  );
}
