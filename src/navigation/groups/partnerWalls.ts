export { AdjoeOfferwall } from '@/screens/Features/PartnerWalls/AdjoeOfferwall';
export { AyetOfferwall } from '@/screens/Features/PartnerWalls/AyetOfferwall';
export { BitlabsSurveys } from '@/screens/Features/PartnerWalls/BitlabsSurveys';
export { CPXResearchSurveys } from '@/screens/Features/PartnerWalls/CPXResearchSurveys';
export {
  AdgemOfferwall,
  AppSamuraiOfferwall,
  MMOfferwall,
  RevuCoOfferwall,
} from '@/screens/Features/PartnerWalls/webWalls';
