import { QZAppBar } from '../../../common/widgets/qz_app_bar';
import { appRouter } from '../../../routers/app_router';

/** The mine pages' bar: a back arrow that closes the page, and an optional centred title. */
export function MineAppBar({ title }: { title?: string }) {
  return (
    <QZAppBar
      title={title || undefined}
      titleSize={17}
      titleWeight="600"
      onBack={() => appRouter.back()}
    />
  );
}
