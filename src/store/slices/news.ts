import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import type { NewsItem } from '../types';

export type NewsState = { items: NewsItem[]; loading: boolean };

const initialState: NewsState = { items: [], loading: false };

// Nothing fills it yet: its one reader is the news-item route.
const newsSlice = createSlice({ name: 'news', initialState, reducers: {} });

export const newsReducer = newsSlice.reducer;
export const selectNews = (state: RootState) => state.news;
