/** The shell's loading flag; nothing a user sees depends on it. */

export interface AppLoadingState {
  loading: boolean;
}

export interface AppLoadingAction {
  type: string;
}

export const initialAppLoadingState: Readonly<AppLoadingState> = Object.freeze({ loading: true });

export function AppReducer(state: AppLoadingState, action: AppLoadingAction): AppLoadingState {
  switch (action.type) {
    case 'LOADING_START':
      return { loading: true };
    case 'LOADING_END':
      return { loading: false };
    default:
      return state;
  }
}
