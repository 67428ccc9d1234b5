import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { debugLog } from '../platform/debugLog.ts';

// The request layer and its JSON decoder load with the query, a second after start-up, so
// that they stay out of the code the splash and home wait for.
const loadAuthService = () => import('../services/AuthService.ts').then((m) => m.AuthService);

/** What screens read from the holder. */
export interface AuthInheritedState {
  /** Whether the server asks for a password; false until it has answered. */
  readonly passwordRequired: boolean;
  /** Starts the query and returns at once; the flag is set when the answer comes. */
  readonly getStatusFromServer: () => void;
}

const AuthContext = createContext<AuthInheritedState | undefined>(undefined);

/**
 * Holds the run-wide password-requirement flag above the navigation stack.
 * Every redraw hands its dependants a new value, so they redraw with it even
 * when the flag stayed the same.
 */
export function AuthInherited({ children }: { children: ReactNode }) {
  // A new object on every answer: setting an equal boolean would skip the redraw.
  const [state, setState] = useState({ passwordRequired: false });

  const getStatusFromServer = useCallback(() => {
    loadAuthService()
      .then((service) => service.getAuth())
      .then(
        (response) => {
          const passwordRequired = response.data === true;
          debugLog(passwordRequired ? 'Se requiere password' : 'No se requiere password');
          setState({ passwordRequired });
        },
        // A failed query changes nothing and tells the user nothing.
        () => undefined,
      );
  }, []);

  const value: AuthInheritedState = {
    passwordRequired: state.passwordRequired,
    getStatusFromServer,
  };
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * `AuthInherited.of()`: the holder's state, for a component below the holder.
 * It is a React hook (call it at the top of a component, never in a callback);
 * calling it makes the component a dependant that redraws with the holder.
 * Components call it by this name, which the hooks lint knows for a hook.
 */
export function useAuthInherited(): AuthInheritedState {
  const state = useContext(AuthContext);
  if (!state) throw new Error('AuthInherited.of used outside AuthInherited');
  return state;
}

AuthInherited.of = useAuthInherited;
