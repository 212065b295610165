export { LeaderboardV2 } from '@/screens/Features/Leaderboard/LeaderboardV2';
