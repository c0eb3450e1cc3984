export { RankingDetailsWriter } from './RankingDetailsWriter';
