import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';

import type { RootState } from '@/store/rootReducer';

import type { AppDispatch, AppStore } from './configureStore';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = () => useDispatch<AppDispatch>();
/** The store itself, for a read at the moment a callback runs (not a subscription). */
export const useAppStore = () => useStore<RootState>() as AppStore;

export type { AppDispatch, AppStore } from './configureStore';
