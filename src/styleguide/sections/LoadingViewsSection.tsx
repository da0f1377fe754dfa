import React from 'react';

import LoadingView from '../../views/Loading';

export function LoadingViewsSection() {
  return <LoadingView variant="light" message="Loading" />;
}
LoadingViewsSection.displayName = 'LoadingViewsSection';
