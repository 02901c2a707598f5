import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { RootState } from '@/store/rootReducer';

import type { AppDispatch } from './configureStore';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = () => useDispatch<AppDispatch>();
