// A result page's container, built from its member. It sends the member's
// notice once each time it mounts, then keeps the hardware back key from
// leaving while the page is in view: only the footer buttons lead away.
import { useEffect, useRef } from 'react';

import { useBackKey } from '@/platform/hardwareBack/useBackKey';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { useAppSelector } from '@/store/hooks';
import { sessionOf } from '@/store/selectors';
import type { ResultPageMember } from './resultPageTypes';
import { ResultScreenView } from './ResultScreenView';
import { noticeBody, sendTransactionNotice } from './transactionNotice';

const ignoreBackKey = () => true;

export function resultScreen(member: ResultPageMember) {
  function ResultScreen() {
    const session = useAppSelector(sessionOf);
    const navigateTo = useNavigateByName();

    const sent = useRef(false);
    const sessionAtOpen = useRef(session);
    useEffect(() => {
      if (!member.notice || sent.current) return;
      sent.current = true;
      const body = noticeBody(sessionAtOpen.current, member.notice);
      if (body) sendTransactionNotice(body);
    }, []);

    useBackKey(ignoreBackKey);

    const second = member.second;
    return (
      <ResultScreenView
        member={member}
        onClose={() => navigateTo(member.target)}
        onSecond={second ? () => navigateTo(second.route, second.params) : undefined}
      />
    );
  }
  return ResultScreen;
}
