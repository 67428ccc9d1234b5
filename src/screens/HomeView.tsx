import { IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { lazy, Suspense, useEffect, useRef, useState, type ReactElement } from 'react';
import { useAuthInherited } from '../inherited/AuthInherited.tsx';
import { assetUrl } from '../platform/assetUrl.ts';
import { debugLog } from '../platform/debugLog.ts';
import { keptLoad } from '../platform/load/keptLoad.ts';
import { push, useBackHook } from '../platform/navigation/index.ts';
import { useHardwareScanner } from '../platform/scanner/useHardwareScanner.ts';
import { HighContrastToggle } from '../widgets/HighContrastToggle.tsx';
import { MenuEntryButton } from '../widgets/MenuEntryButton.tsx';
import { HOME_ENTRIES, type HomeEntry, type HomeEntryIcon } from './homeEntries.ts';
import { warmUpHomeTaps } from './homeWarmUp.ts';
import { loadRecordScreen, preloadRecordScreen } from './recordScreen.tsx';
import type { HomeScanFlow } from './scan/homeScanFlow.ts';
import { lookupTurns } from './scan/lookupTurns.ts';
import type { TextController } from './scan/PasswordDialog.ts';
import './HomeView.css';

// Drawn only while a lookup waits: its code, and the toolkit's spinner, load then.
const WaitingSpinner = lazy(() =>
  import('../widgets/WaitingSpinner.tsx').then((m) => ({ default: m.WaitingSpinner })),
);

/**
 * Answers false to each back press, so the menu stays where it is; being defined outside the
 * component, it is the same function on every drawing.
 */
const refuseBack = (): boolean => false;

// The scan flow, its scanner and its record decoding load on the first scan, or before it
// once home is idle.
const scanFlowCode = keptLoad(() => import('./scan/homeScanFlow.ts'));

function pushWhenLoaded(load: () => ReactElement | Promise<ReactElement>): void {
  const page = load();
  // Code loaded ahead: pushed now, in the task that brought what the page shows.
  if (!(page instanceof Promise)) {
    void push(page);
    return;
  }
  page.then(
    (page) => push(page),
    (error: unknown) => debugLog(`No se pudo abrir la pantalla: ${String(error)}`),
  );
}

function EntryIcon({ icon }: { icon: HomeEntryIcon }): ReactElement {
  return 'glyph' in icon ? (
    <span className="home-view__qr-glyph">{icon.glyph}</span>
  ) : (
    <IonIcon icon={icon.ionicon} />
  );
}

function BuildAppBar(): ReactElement {
  return (
    <IonHeader>
      <IonToolbar color="primary" className="home-view__toolbar">
        {/* As wide as the toggle on the other side: the logo stays in the middle. */}
        <div slot="start" className="home-view__toggle-balance" aria-hidden="true" />
        <HighContrastToggle slot="end" />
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
  const holder = useAuthInherited();
  // The scan flow's password field's text, kept while the home screen lives.
  const passwordController = useRef<TextController>({ text: '' });
  const [lookingUp, setLookingUp] = useState(false);
  const [lookups] = useState(() => lookupTurns(setLookingUp));
  useBackHook(refuseBack);

  // Logged for each state the holder hands down: a new one on every redraw of the holder,
  // also one that leaves the flag as it was.
  useEffect(() => {
    debugLog(String(holder.passwordRequired));
  }, [holder]);

  useEffect(() => warmUpHomeTaps(scanFlowCode.load), []);

  const withScanFlow = (run: (flow: HomeScanFlow) => Promise<void>): void => {
    // Loaded ahead, the flow runs in the tap's own task.
    const ran = scanFlowCode.use(({ homeScanFlow }) =>
      run(
        homeScanFlow({
          passwordController: passwordController.current,
          openRecord: (record) => pushWhenLoaded(() => loadRecordScreen(record)),
          expectRecord: preloadRecordScreen,
          lookups,
        }),
      ),
    );
    ran.catch((error: unknown) => debugLog(`No se pudo abrir el escáner: ${String(error)}`));
  };
  const scan = () => withScanFlow((flow) => flow.scan());
  useHardwareScanner((text) => withScanFlow((flow) => flow.takeLabel(text)));

  const press = ({ action }: HomeEntry): void => {
    if (action.kind === 'scan') scan();
    else pushWhenLoaded(action.load);
  };

  return (
    <>
      <BuildAppBar />
      <IonContent>
        <div className="home-view__body">
          {HOME_ENTRIES.map((entry) => (
            <MenuEntryButton
              key={entry.id}
              icon={<EntryIcon icon={entry.icon} />}
              title={entry.title}
              subtitle={entry.subtitle}
              ellipsizeTitle={!entry.titleRunsOver}
              onPress={() => press(entry)}
            />
          ))}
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
      {/* Over home but not in the way: a new scan may replace the lookup awaited. */}
      {lookingUp && (
        <Suspense fallback={null}>
          <WaitingSpinner label="Buscando el registro" over />
        </Suspense>
      )}
    </>
  );
}
