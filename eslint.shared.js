// What each feature lends to the others, from its folder: the only files of src/screens/<feature>
// another feature may import (eslint.layers.js makes a zone of it). A new entry is a design
// choice: shared domain code belongs in src/store, shared views in src/components.
module.exports = {
  account: ['./socials.ts'],
  feed: ['./logic/pushPermission.ts', './partners/partnerBanners.tsx'],
  match: ['./logic/makePredictionParams.ts', './odds/OddsMarketGroup.tsx', './odds/buildOddsGroups.ts'],
  matches: ['./components/MatchGroup/MatchGroup.tsx', './components/MatchGroup/MatchGroupSkeleton.tsx'],
  prediction: [
    './MatchCommentsTab.tsx',
    './components/CommentedPageScroll.tsx',
    './components/PageComments.tsx',
    './components/PageTextPlaceholder.tsx',
    './components/VideoPredictionPlayer.tsx',
    './components/useCommentComposer.ts',
  ],
  profile: ['./components/ProfilePredictionRow.tsx'],
  promo: [
    './catfish/BottomBannerRoom.tsx',
    './catfish/useBottomBannerInset.ts',
    './components/CatfishBanner.tsx',
    './components/ContestsCarousel.tsx',
    './components/FeedContestBanner.tsx',
    './strip/MatchesPartnerStrip.tsx',
    './strip/WinlineAdditionalPromo.tsx',
    './strip/additionalPromoAds.ts',
  ],
  rating: [
    './components/RatingRowSwipe.tsx',
    './components/RatingTabItem.tsx',
    './components/RatingTabScroll.tsx',
    './components/RatingTableHeader.tsx',
    './ratingFormat.ts',
    './ratingTables.ts',
    './useRatingData.ts',
  ],
};
