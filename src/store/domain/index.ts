/** Domain tables shared by the slices and the screens. */
export * from './sportTypes';
export * from './userLevels';
export * from './predictionStatuses';
export * as betTypes from './betTypes';
export * from './oddFormats';
export * from './flagTables';
