import { AppLocalizations } from './app_localizations_base';

/** The Japanese texts. */
export class AppLocalizationsJa extends AppLocalizations {
  get app_name(): string {
    return 'オルヴェラ';
  }

  get home(): string {
    return 'ホーム';
  }

  get what_is_communion(): string {
    return '聖餐とは？';
  }

  get how_to_take_communion(): string {
    return '聖餐の受け方';
  }

  get what_is_comm_intro(): string {
    return '\n「聖餐」は英語でコミュニオン（communion）といい、この言葉は、親密な思いや感情を分かち合ったり交わしたりすること、特にそうした交わりが精神的・霊的な次元で行われることを意味します。イエス・キリストは、十字架につけられる少し前に弟子たちと共にされた最後の晩餐の席で、この礼典を定められました。この礼典は「主の晩餐」「主の食卓」「感謝の祭儀（ユーカリスト）」とも呼ばれ、今日に至るまで世界中のクリスチャンによって守られています。この過越の食事は、まさにイエスが裏切られたその夜に行われました。食事の間に、イエスは二つの象徴的なもの、すなわちパンと、飲み物の入った杯を用いられました。イエスはそれらを一つずつ順に取り、神に感謝をささげて祝福し、弟子たちにお与えになりました。そして、ご自分を記念してパンを食べ、杯から飲むようにと弟子たちに命じられ、ご自分を信じるすべての人にも同じようにすることを求めておられます。\n';
  }

  get the_bread(): string {
    return '\nパン';
  }

  get the_bread_summary(): string {
    return '\nイエスが裂いて弟子たちにお与えになったパンは、ご自分を信じるすべての人のために裂かれた、ご自身のからだを表していました。';
  }

  get the_cup(): string {
    return '杯';
  }

  get the_drink_summary(): string {
    return '\n杯の中の飲み物、すなわちぶどうの実から造ったものは、罪のゆるしを得させようと多くの人のために流されたキリストの血を表していました。神と人との間に新しい契約を立てるためにはキリストの犠牲が必要であり、この契約によって、キリストを信じる者はだれでも罪のゆるしを受けることができるのです。';
  }

  get how_to_take_comm_intro(): string {
    return '\n聖餐は、イエスと、新しい契約を立てたその犠牲とを記念するものであり、私たちはこれにあずかるたびに、主が来られる時まで主の死を告げ知らせるのです。パウロはコリントの教会にあてた第一の手紙の中で、聖餐は空腹を満たすための食事ではないと警告しました。また、ある人は多すぎるほど受け、ある人は何も受けないというように、不公平に分けられるものでもありません。聖餐は、信じる者たちが一つのからだとして、共にあずかるべきものです。ふさわしくないままで主のパンを食べ、または主の杯を飲む者は、主のからだと血に対して罪を犯すことになり、自分にさばきを招きます。そのため、その教会では多くの人が弱くなり、病気になり、中には眠った者もいました。ですから、一人ひとりが聖餐にあずかる前に、自分自身を吟味し、わきまえるべきです。\n';
  }

  get scripture_copied(): string {
    return '聖句をコピーしました';
  }

  get night_mode(): string {
    return 'ナイトモード';
  }

  get communicate(): string {
    return 'コミュニケーション';
  }

  get rate_this_app(): string {
    return 'このアプリを評価';
  }

  get share(): string {
    return '共有';
  }

  get recommendApp(): string {
    return '\nこのアプリをおすすめします';
  }

  get sendFeedback(): string {
    return 'フィードバックを送信';
  }

  get cannotSendEmail(): string {
    return 'メールを送信できませんでした';
  }

  get app_version(): string {
    return 'アプリのバージョン';
  }

  get appUpdateFailed(): string {
    return 'アプリを更新できませんでした';
  }
}
