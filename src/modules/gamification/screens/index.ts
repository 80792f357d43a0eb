export { MyPointsScreen } from './MyPoints';
export { MyPointsCategoryScreen } from './MyPointsCategory';
export { RankingScreen } from './Ranking';
