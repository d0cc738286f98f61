// `AdvisorDetailProduk`'s container: the tapped allocation row as the fund,
// its NAV series ("3M" first, each period tap asks again, the latest answer
// wins) and its documents. Without a fund code it shows the plan-missing
// state and sends nothing.
import { useNavSeries } from '@/modules/investing/navChart/useNavSeries';
import { useOpenDocument } from '@/modules/investing/productDetail/useOpenDocument';
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { isProductRecord, type ProductRecord } from '@/shared/productRecord';
import { MissingPlanView } from '../MissingPlanView';
import { AdvisorDetailProdukView } from './AdvisorDetailProdukView';

export function AdvisorDetailProdukScreen({ route }: MainScreenProps<'AdvisorDetailProduk'>) {
  const product = isProductRecord(route.params) ? route.params : undefined;
  if (!product) return <MissingPlanView />;
  return <FundDetail product={product} />;
}

function FundDetail({ product }: { product: ProductRecord }) {
  const navigate = useNavigateByName();
  const nav = useNavSeries(product.prd_id);
  const openDocument = useOpenDocument(navigate);
  return (
    <AdvisorDetailProdukView
      product={product}
      series={nav.series}
      onSelectPeriod={nav.selectPeriod}
      chartFailed={nav.failed}
      onRetryChart={nav.retry}
      onOpenDocument={openDocument}
    />
  );
}
